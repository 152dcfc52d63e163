/*
 * Renders the home card against a mock server and checks what it draws and announces in four
 * situations: every request failing, a normal account, an equity of zero and a balance that never
 * arrives. Each test first registers its answers, then renders with a fresh query client, then
 * waits for the text or state that proves the answers were used. The session tokens and the
 * account id live in the shared root store, so they are set before each test and cleared after it.
 */
import { tolerateConsole } from '@/test/consoleGuard';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { palette } from '@/design/classic/tokens/palette';
import { rootStore } from '@/data/store/rootStore';
import { StocksCard } from '@/features/invest';
import { at, INVEST_ACCOUNT_ID } from '@/test/invest/investFixtures';
import { shownWordsOutOfTurn, unspokenTexts } from '@/test/spokenName';

tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outside variables only when their names start with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // mockPush is read when a component calls useRouter, not when the factory runs, so it has its
  // value by then. The rest of expo-router stays real.
  useRouter: () => ({ push: mockPush }),
}));

const server = setupMockServer();
const a = `investment/accounts/${INVEST_ACCOUNT_ID}`;
/**
 * A flat position of quantity 1, where price, value and cost are all 10, so that only the symbol
 * differs between holdings.
 */
const holding = (symbol: string) => ({
  symbol,
  name: symbol,
  qty: 1,
  todaysChange: 0,
  todaysChangePerc: 0,
  marketValue: 10,
  currentPrice: 10,
  costBasis: 10,
  unrealizedPl: 0,
  unrealizedPlpc: 0,
});

type Json = Record<string, unknown>;
type Answers = { portfolio?: Json[]; balance?: Json; graph?: Json; failAll?: boolean };
/**
 * Counts the requests answered with 404 since the last call of answer, which sets it back to 0.
 */
let refused = 0;
/**
 * Registers handlers for the graph, portfolio and balance requests. A test names only what it
 * cares about; without arguments the account has no holdings and an equity of 120.
 */
function answer({ portfolio = [], balance = { equity: 120 }, graph, failAll = false }: Answers) {
  refused = 0;
  const fail = () => {
    refused += 1;
    return HttpResponse.json({ message: 'no account' }, { status: 404 });
  };
  // The given balance is spread last so that its fields win over these zeros: { equity: 0 } sets
  // the equity and leaves the rest as listed.
  const fullBalance = {
    balance: 0,
    cash: 0,
    investedAmount: 0,
    buyingPower: 0,
    cashWithdrawable: 0,
    cashTransferable: 0,
    currency: 'USD',
    ...balance,
  };
  server.use(
    http.get(at(`${a}/portfolio/graph-data`), () =>
      failAll
        ? fail()
        : HttpResponse.json(
            graph ?? {
              timestamp: [1, '', 3],
              equity: [100, 110, 120],
              cumulativeCashflow: 0,
              gains: -4.1,
              gainsPct: -0.5,
            },
          ),
    ),
    http.get(at(`${a}/portfolio`), () => (failAll ? fail() : HttpResponse.json(portfolio))),
    http.get(at(`${a}/balance`), () => (failAll ? fail() : HttpResponse.json(fullBalance))),
  );
}

function renderCard() {
  // With retries off, a refused request fails at once and is counted once. Query's default retries
  // would push the count past three and delay the final state. A new client for each render keeps
  // cached answers from leaking between tests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <StocksCard />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  mockPush.mockClear();
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.investStore.setAccountId(INVEST_ACCOUNT_ID);
});
afterEach(() => rootStore.clear());

describe('StocksCard', () => {
  it('draws nothing for a customer whose investment requests all fail', async () => {
    answer({ failAll: true });
    renderCard();
    // The card also draws nothing before any answer has come, so the null check below would pass
    // straight away without this wait. Three refusals, one for each endpoint, show that the
    // requests were really made.
    await waitFor(() => expect(refused).toBe(3));
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('shows the first three holdings, the equity and a falling day', async () => {
    // Five holdings go in so that the cut to three can be seen in the logos and in the spoken
    // name.
    answer({ portfolio: ['AAPL', 'MSFT', 'NVDA', 'TSLA', 'A'].map(holding) });
    renderCard();
    expect(await screen.findByText('$120.00')).toBeTruthy();
    expect(screen.getByText('Stocks & ETFs')).toBeTruthy();
    expect(screen.getByText('$120.00')).toBeTruthy();
    expect(screen.getByText('$-4.10 (-0.50%)')).toHaveStyle({ color: palette.red500 });
    // Logos are placed 20 apart counting from 0, so the third has left 40. There must be no
    // fourth.
    expect(screen.getByTestId('overlapping-logo-2')).toHaveStyle({ left: 40 });
    expect(screen.queryByTestId('overlapping-logo-3')).toBeNull();
    // The name follows the drawing order, then adds the direction that is otherwise shown by
    // colour alone, then the section title.
    const card = screen.getByRole('button', {
      name: 'AAPL, MSFT, NVDA, $120.00, $-4.10 (-0.50%) Day, down, Stocks & ETFs',
    });
    expect(unspokenTexts(card)).toEqual([]);
    expect(shownWordsOutOfTurn(card)).toEqual([]);
    fireEvent.press(card);
    expect(mockPush).toHaveBeenCalledWith('/(app)/(tabs)/invest');
  });

  it('shows the empty state at an equity of exactly 0 even with holdings', async () => {
    // The holding is there to show that equity, not the number of positions, picks the empty
    // state.
    answer({ portfolio: [holding('AAPL')], balance: { equity: 0 } });
    renderCard();
    expect(await screen.findByText('You have no investments yet.')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-snapshot')).toBeNull();
  });

  it('waits with a placeholder while the balance is still on its way', async () => {
    answer({ portfolio: [holding('AAPL')] });
    // This promise never settles, which keeps the balance query pending. It has to be registered
    // after answer, because the handler added last takes precedence for the same address.
    server.use(http.get(at(`${a}/balance`), () => new Promise<Response>(() => undefined)));
    renderCard();
    // The title appears once the portfolio or the graph has answered; before that the card draws
    // nothing. The missing button then shows that the placeholder is in its place.
    expect(await screen.findByText('Stocks & ETFs')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stocks & ETFs' })).toBeNull();
  });
});
