/*
 * Tests ordering a card, from the upsell sheet through the currency choice to the summary, and
 * then activating it with its last four digits. Screens are rendered on their own with a mock
 * server and a fake router, so the step from one to the next is checked by the route pushed, not
 * by following it. Prices come from answerPlans(), and posted orders are logged in orders, where
 * the URL separates a dry run from a real order. The user id and tokens are set before each test,
 * along with a single GBP account that holds nothing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { applySnapshot } from 'mobx-state-tree';
import { AppState, type AppStateStatus } from 'react-native';
import type { ReactElement } from 'react';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { ActivateCardScreen } from '@/features/cards/ActivateCardScreen';
import { CardOrderSummary } from '@/features/cards/CardOrderSummary';
import { ChooseCurrencyScreen } from '@/features/cards/ChooseCurrencyScreen';
import { CardOrderInsufficientFundsModal } from '@/features/cards/sheets/cardOrderSheets';
import { CardUpsellSubscriptionModal } from '@/features/cards/sheets/CardUpsellSubscriptionModal';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

const mockRouter = { back: jest.fn(), push: jest.fn(), navigate: jest.fn() };
/**
 * Kept apart from mockRouter.back because leaving the whole order group goes through the parent
 * navigator, while closing a single screen goes through the router.
 */
const mockParentBack = jest.fn();
let mockParams: Record<string, string | undefined> = {};
// The factory is hoisted above the imports, so it fetches React itself. Focus is imitated by
// mounting: the effect runs after the first render and again when its function changes, so a
// callback that is new on every render would run every time.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockParams,
    useRouter: () => mockRouter,
    useNavigation: () => ({ getParent: () => ({ goBack: mockParentBack }) }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// Keeps the native clipboard out of the tests; the clipboard test below puts its own text in.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * Builds a pricing reply with a one-time card fee and a monthly membership fee. Amounts are
 * strings, as "2.5" is, so the two decimals on screen come from the app's formatting.
 */
const plan = (name: string, card: string, membership = '0') => [
  {
    name,
    products: [
      { product_type: 'CARD', amount: card, frequency: 'ONE_TIME' },
      { product_type: 'MEMBERSHIP', amount: membership, frequency: 'MONTHLY' },
    ],
    discounts: [],
  },
];
/**
 * The customer's own plan has a card fee of 5, and the general price list offers PRO with a card
 * fee of 2.5 and 9.99 a month. The $5.00, $2.50 and $9.99 in the tests below trace back to these.
 */
function answerPlans(own: string) {
  server.use(
    http.get(at('pricing/user/user-1'), () => HttpResponse.json(plan(own, '5'))),
    http.get(at('pricing'), () => HttpResponse.json(plan('PRO', '2.5', '9.99'))),
  );
}

const renderWithQueries = (element: ReactElement) => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
};

/**
 * The full URL is kept because the query string is what marks a dry run.
 */
let orders: { url: string; body: unknown }[] = [];
beforeEach(() => {
  orders = [];
  mockParams = {};
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockParentBack.mockClear();
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  rootStore.authenticationStore.setTokens({ accessToken: 'token', refreshToken: 'refresh' });
  // There is no EUR account, which the currency test relies on.
  applySnapshot(rootStore.accountStore.accounts, [
    { id: 'acc-gbp', currency: Currency.GBP, balance: 0, availableBalance: 0, accountStatus: AccountStatus.ACTIVE, active: true },
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  rootStore.clear();
});

describe('upsell sheet', () => {
  it('offers Pro with both plans\' fees written with two decimals', async () => {
    answerPlans('FREE');
    // Built here instead of through renderWithQueries, because the cache has to be filled before
    // the first render.
    const client = new QueryClient();
    // The plan is known when the sheet is first drawn, as after the cards tab loaded it.
    client.setQueryData(['pricing', 'user', 'user-1'], plan('FREE', '5'));
    render(
      <QueryClientProvider client={client}>
        <CardUpsellSubscriptionModal />
      </QueryClientProvider>,
    );
    // 9.99 and 2.5 are from the PRO price list, while the $5.00 in the next sentence is the
    // customer's own fee.
    await screen.findByText('Upgrade to Pro for $9.99 per month and receive card for $2.50.');
    expect(screen.getByText('Continue with your current plan and we will deduct $5.00 from your account.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with current plan' }));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/(tabs)/cards/(order-card)/choose-currency');
  });

  // Only a plan already in the cache at the first draw can lead to the offer. Without one, or with
  // a name such as FREE_PRO that counts as Pro, the sheet moves on at once.
  it.each([['unknown plan', undefined], ['Pro plan', 'FREE_PRO']])(
    'with an %s it goes straight on to the currency',
    async (_case, name) => {
      answerPlans('FREE');
      const client = new QueryClient();
      // The key has to be the one the pricing hook uses, with the user id set in beforeEach; under
      // another key the plan would count as unknown.
      if (name) client.setQueryData(['pricing', 'user', 'user-1'], plan(name, '5'));
      const view = render(
        <QueryClientProvider client={client}>
          <CardUpsellSubscriptionModal />
        </QueryClientProvider>,
      );
      // Checked without waiting, so the redirect has to happen as part of mounting.
      expect(mockRouter.push).toHaveBeenCalledWith('/(app)/(tabs)/cards/(order-card)/choose-currency');
      // Lets pending promises run before checking that the sheet still draws nothing.
      await act(async () => undefined);
      expect(view.toJSON()).toBeNull();
    },
  );
});

describe('currency and order', () => {
  // The mock server matches on the path and ignores the query string, so this one handler receives
  // both dry runs and real orders.
  function answerOrders(status: number) {
    server.use(
      http.post(at('cards'), async ({ request }) => {
        orders.push({ url: request.url, body: await request.json() });
        return HttpResponse.json({}, { status });
      }),
    );
  }

  it('sends one dry run for a double tap, then opens the summary', async () => {
    answerOrders(200);
    renderWithQueries(<ChooseCurrencyScreen />);
    const proceed = screen.getByRole('button', { name: 'Continue' });
    // Nothing is chosen at first, so there is no currency to send.
    expect(proceed.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'British Pounds (GBP)' }));
    // The two taps come with no await between them, so the second arrives before the dry run has
    // answered.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    // validate=true makes this the dry run; the summary screen posts the same body without it.
    expect(orders).toEqual([{ url: at('cards?validate=true'), body: { cardType: 'PHYSICAL', currency: 'GBP' } }]);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(app)/(tabs)/cards/(order-card)/card-order-summary',
      params: { currency: 'GBP' },
    });
  });

  it('a refused dry run closes the group for the insufficient-funds sheet; EUR without an account does nothing', async () => {
    answerOrders(422);
    renderWithQueries(<ChooseCurrencyScreen />);
    // EUR can be chosen, but no account in the store has that currency, so Continue sends no
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'Euros (EUR)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => undefined);
    expect(orders).toHaveLength(0);
    // A tap on the chosen currency clears it.
    fireEvent.press(screen.getByRole('button', { name: 'Euros (EUR)' }));
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'British Pounds (GBP)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The 422 reply leads here instead of to the summary.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/modals/card-order-insufficient-funds'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  // The name on the card is shortened to the first word of the first name and the last word of the
  // last name; the hyphen does not split, so it reads "Maria Rodriguez-Smith". The address block
  // keeps the full name and leaves out the null second street line without a gap.
  it('summarises name, fee and address, and orders once', async () => {
    answerPlans('FREE');
    answerOrders(200);
    server.use(
      http.get(at('onboarding/user-details'), () =>
        HttpResponse.json({
          first_name: 'Maria Luisa Fernanda',
          last_name: 'Garcia Rodriguez-Smith',
          address: { street_1: '1 Main St', street_2: null, city: 'London', country: 'GB' },
        }),
      ),
    );
    mockParams = { currency: 'GBP' };
    renderWithQueries(<CardOrderSummary />);
    await screen.findByText('Maria Rodriguez-Smith');
    // The summary writes the fee as "$5", unlike the sheets, which write "$5.00".
    await screen.findByText('$5');
    expect(screen.getByText('Maria Luisa Fernanda Garcia Rodriguez-Smith\n1 Main St\nLondon, GB')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Order now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Order now' }));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/modals/card-order-success'));
    // Closes the order group once, although the button was tapped twice.
    expect(mockParentBack).toHaveBeenCalledTimes(1);
    expect(orders).toEqual([{ url: at('cards'), body: { cardType: 'PHYSICAL', currency: 'GBP' } }]);
  });

  // A customer on PRO has nothing to upgrade to, so both the sentence and the upgrade button go.
  // The minimum of $5.00 is the customer's own card fee in both rows.
  it.each([
    ['FREE', 'Or upgrade to Pro to only pay $2.50.', ['Upgrade to Pro', 'Deposit funds']],
    ['PRO', undefined, ['Deposit funds']],
  ])('insufficient funds for a %s customer', async (name, description, buttons) => {
    answerPlans(name);
    renderWithQueries(<CardOrderInsufficientFundsModal />);
    await screen.findByText('Please fund with a minimum of $5.00 to proceed with ordering your Physical Mastercard.');
    if (description) await screen.findByText(description);
    else expect(screen.queryByText(/Or upgrade/)).toBeNull();
    // Compares labels in drawn order, so swapping the two buttons fails as well.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });
});

describe('activation', () => {
  it('sends the four digits masked, shows red on refusal, and green for 500 ms before the sheet', async () => {
    const bodies: unknown[] = [];
    // The handler reads this on each request, so changing it later turns the same route from
    // refusing to accepting.
    let refuse = true;
    server.use(
      http.patch(at('cards/c9/activation'), async ({ request }) => {
        bodies.push(await request.json());
        return refuse ? HttpResponse.json({ message: 'wrong' }, { status: 400 }) : HttpResponse.json({});
      }),
    );
    mockParams = { cardId: 'c9' };
    renderWithQueries(<ActivateCardScreen />);
    const field = screen.getByLabelText('4-digit code');
    expect(field.props.autoComplete).toBe('off');
    fireEvent.changeText(field, '1234');
    expect(screen.getAllByText('•')).toHaveLength(4);
    // The typed digits must not appear as text; four bullets stand in for them.
    expect(screen.queryByText('1')).toBeNull();
    // The fourth digit sends the code by itself, without a button.
    await waitFor(() => expect(bodies).toEqual([{ lastFourDigits: '1234' }]));
    expect(mockRouter.push).not.toHaveBeenCalled();

    refuse = false;
    // Going down to three digits and back to four makes a new code. The count of two below shows
    // that "123" was not sent on its own.
    fireEvent.changeText(field, '123');
    fireEvent.changeText(field, '1235');
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({ lastFourDigits: '1235' });
    // The sheet opens after a pause that runs on real timers, so this waits longer than waitFor's
    // default of one second.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/modals/card-activated'), { timeout: 2000 });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('sends the four digits found on the clipboard when the app comes back to the front', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.patch(at('cards/c9/activation'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    // Holds the listener the screen registers, so the test can play the app's state changes
    // itself.
    let onAppState: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('4821');
    mockParams = { cardId: 'c9' };
    renderWithQueries(<ActivateCardScreen />);
    // Goes to the background first, so that "active" is a return to the front and not a repeat of
    // the current state.
    act(() => onAppState?.('background'));
    act(() => onAppState?.('active'));
    // Nothing was typed, so these digits can come only from the clipboard.
    await waitFor(() => expect(bodies).toEqual([{ lastFourDigits: '4821' }]));
    // The spy sits on the shared AppState object and has to be taken off again.
    jest.restoreAllMocks();
  });
});
