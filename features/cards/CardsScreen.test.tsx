/*
 * Drives the cards tab through what a customer sees and taps, with the real store and query
 * client, a mock HTTP server, and the router and toast replaced by mocks. Each test first calls
 * answer to set the server's replies, then renders, since the first requests go out on mount. The
 * handlers read and write the variables of this module: the card list, the transactions, the
 * recorded posts and the release of a withheld reply. The setup before each test empties the
 * records, seeds one GBP and one EUR account, and the teardown clears the store.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { darkTheme, theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';
import { CardsScreen } from '@/features/cards/CardsScreen';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock"; hence the prefix on everything the router and toast mocks
 * use.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
let mockParams: Record<string, string | undefined> = {};
const mockParamListeners = new Set<() => void>();
// Route parameters as the router gives them: a change redraws the screen that reads them.
const setParams = (next: Record<string, string | undefined>) => {
  // The object is replaced, not changed in place: useSyncExternalStore compares snapshots by
  // identity and would skip the redraw for the same object.
  mockParams = next;
  mockParamListeners.forEach((listener) => listener());
};
jest.mock('expo-router', () => ({
  // React is fetched inside the factory because the lifted factory may not refer to this module's
  // imports.
  useLocalSearchParams: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockParamListeners.add(listener);
        return () => mockParamListeners.delete(listener);
      },
      () => mockParams,
    ),
  useRouter: () => ({ push: mockPush, navigate: mockNavigate, back: jest.fn() }),
  // The screen counts as focused throughout, and useFocusEffect is a bare mock, so a callback
  // handed to it does not run here.
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

const mockToast = jest.fn();
jest.mock('@/design/classic/toast/useToast', () => ({ useToast: () => mockToast }));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

type Card = { id: string; status: string; type: string; banking_account: { currency: string } };
const physicalGbp: Card = { id: 'pc1', status: 'ACTIVE', type: 'PHYSICAL', banking_account: { currency: 'GBP' } };
const frozenVirtualEur: Card = { id: 'vc1', status: 'FROZEN', type: 'VIRTUAL', banking_account: { currency: 'EUR' } };

let posts: { path: string; body: unknown }[] = [];
let cardTransactions: Record<string, unknown>[] = [];
let serverCards: Card[] = [];
let balanceRequests = 0;
/**
 * Replaced by the suspension handler with the function that lets its reply go; a no-op until then.
 */
let release: () => void = () => undefined;
/**
 * Registers the replies for one test. The card list is read from serverCards at request time, so a
 * test can change what a later fetch returns without new handlers.
 */
function answer({ cards, status = 'AVAILABLE' }: { cards: Card[]; status?: string }) {
  serverCards = cards;
  server.use(
    http.get(at('cards'), () => HttpResponse.json({ data: serverCards })),
    http.get(at('cards/status'), () => HttpResponse.json(status)),
    http.get(at('cards/:id/balance'), () => {
      // Counted so that a test can prove the balance was not asked for at all.
      balanceRequests += 1;
      return HttpResponse.json({ availableBalance: '42.5', balance: '50' });
    }),
    http.get(at('cards/:id/transactions'), () => HttpResponse.json({ transactions: cardTransactions })),
    http.get(at('users/:id/documents/requests'), () => HttpResponse.json([])),
    http.post(at('cards/:id/suspension'), async ({ request, params }) => {
      // Recorded before the wait, so a request shows up in posts even while its reply is withheld.
      posts.push({ path: `cards/${String(params.id)}/suspension`, body: await request.json() });
      // Holds the reply back until the test calls release, which leaves time to look at the screen
      // between the tap and the answer.
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({});
    }),
  );
}

let client: QueryClient;
const tree = (record = theme) => (
  <ThemeContext.Provider value={record}>
    <QueryClientProvider client={client}>
      <CardsScreen />
    </QueryClientProvider>
  </ThemeContext.Provider>
);
function renderScreen(record = theme) {
  // A new client for each render keeps cached cards from leaking between tests. Without retries a
  // failed request reaches the screen after one attempt.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return render(tree(record));
}

beforeEach(() => {
  posts = [];
  cardTransactions = [];
  balanceRequests = 0;
  mockParams = {};
  mockPush.mockClear();
  mockNavigate.mockClear();
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  // The EUR account's balance (7) and available balance (7.25) differ, so an expected title also
  // tells which of the two was used.
  applySnapshot(rootStore.accountStore.accounts, [
    { id: 'acc-gbp', currency: Currency.GBP, balance: 10, availableBalance: 10, accountStatus: AccountStatus.ACTIVE, active: true },
    { id: 'acc-eur', currency: Currency.EUR, balance: 7, availableBalance: 7.25, accountStatus: AccountStatus.ACTIVE },
  ]);
});
afterEach(() => rootStore.clear());

describe('cards tab', () => {
  it.each([
    ['light', theme],
    ['dark', darkTheme],
  ])('a customer without cards gets the placeholder selected and "Order card" (%s theme)', async (_name, record) => {
    answer({ cards: [] });
    renderScreen(record);
    await screen.findByText('Order card');
    expect(screen.getByText('No physical card yet')).toBeTruthy();
    // A GBP card's title is its card balance, and the placeholder's empty id is never asked for.
    expect(screen.getByTestId('cards-balance').props.children).toBe('£0.00');
    expect(balanceRequests).toBe(0);
    fireEvent.press(screen.getByText('Order card'));
    expect(mockPush).toHaveBeenCalledWith('/modals/card-upsell-subscription');
  });

  it('orders the stack virtual first and placeholder last, and selects nothing with two cards', async () => {
    // The spread turns the frozen EUR fixture into an active virtual GBP card; the missing
    // physical card is what brings in the placeholder.
    answer({ cards: [{ ...frozenVirtualEur, status: 'ACTIVE', banking_account: { currency: 'GBP' } }] });
    renderScreen();
    const items = await screen.findAllByTestId(/^card-item-/);
    expect(items.map((item) => item.props.testID)).toEqual(['card-item-vc1', 'card-item-placeholder']);
    expect(screen.queryByTestId('cards-balance')).toBeNull();
  });

  it('a selected GBP card shows its card balance and its actions; a frozen EUR card unfreezes with one request', async () => {
    answer({ cards: [physicalGbp, frozenVirtualEur] });
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Physical card GBP' }));
    // 42.5 is the card's available balance; its full balance is 50 and the GBP account holds 10,
    // so neither of those can pass for it.
    await waitFor(() => expect(screen.getByTestId('cards-balance').props.children).toBe('£42.50'));
    fireEvent.press(screen.getByText('Top up'));
    // The account id is that of the seeded account in the card's currency, sent along with the
    // card's own id.
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: '/(app)/(logged-in)/(tabs)/cards/load-withdraw-card',
      params: { cardAccountId: 'acc-gbp', cardId: 'pc1', type: 'LOAD' },
    });

    // A tap while selected clears the selection; then the EUR card.
    fireEvent.press(screen.getByRole('button', { name: 'Physical card GBP' }));
    fireEvent.press(screen.getByRole('button', { name: 'Virtual card EUR, frozen' }));
    // A EUR card has no balance of its own, as only GBP is in AVAILABLE_CARD_CURRENCIES; the title
    // is the EUR account's available balance, and "Top up" is absent.
    await waitFor(() => expect(screen.getByTestId('cards-balance').props.children).toBe('€7.25'));
    expect(screen.queryByText('Top up')).toBeNull();
    // Pressed twice in a row on purpose: the list of posts below must still hold a single request.
    fireEvent.press(screen.getByText('Unfreeze card'));
    fireEvent.press(screen.getByText('Unfreeze card'));
    // The face and the action turn at once, before the server has answered.
    await screen.findByRole('button', { name: 'Virtual card EUR' });
    expect(screen.getByText('Freeze card')).toBeTruthy();
    // Changed before the reply is let go, so a card list fetched afterwards agrees with the
    // unfreeze instead of bringing the frozen state back.
    serverCards = [physicalGbp, { ...frozenVirtualEur, status: 'ACTIVE' }];
    act(() => release());
    await whenQueriesSettle(client);
    // Compared as a whole list, which checks the count as well as the path and body.
    expect(posts).toEqual([{ path: 'cards/vc1/suspension', body: { accountId: 'acc-eur', cardId: 'vc1' } }]);
    expect(screen.getByRole('button', { name: 'Virtual card EUR' })).toBeTruthy();

    // Freezing opens a sheet, unlike unfreezing, which sends its request straight from the tab.
    fireEvent.press(screen.getByText('Freeze card'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/modals/freeze-card',
      params: { accountId: 'acc-eur', cardId: 'vc1' },
    });
    // Route parameters are text, so the flag travels as 'false'. It also shows that the details
    // follow the new state, not the one the card was loaded with.
    fireEvent.press(screen.getByText('Show details'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/modals/card-details',
      params: { isFrozen: 'false', cardId: 'vc1' },
    });
  });

  it.each([
    ['500', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }), 'Something went wrong. Please try again.'],
    ['no answer', () => HttpResponse.error(), 'No connection. Please try again.'],
  ])('an unfreeze failing with %s turns the card back to frozen and says so', async (_kind, reply, message) => {
    answer({ cards: [physicalGbp, frozenVirtualEur] });
    // Added after answer, this handler takes precedence over the one that withholds its reply, so
    // the failure arrives without a release.
    server.use(http.post(at('cards/:id/suspension'), reply));
    // The shared setup does not clear this mock, so a toast from an earlier row is dropped here.
    mockToast.mockClear();
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Virtual card EUR, frozen' }));
    fireEvent.press(await screen.findByText('Unfreeze card'));
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith({ type: 'error', message }));
    expect(await screen.findByRole('button', { name: 'Virtual card EUR, frozen' })).toBeTruthy();
  });

  it('a pending activation card offers "Activate card" for its id', async () => {
    answer({ cards: [{ ...physicalGbp, status: 'PENDING_ACTIVATION' }] });
    renderScreen();
    // No card is tapped first: a lone card is already selected, so its action is on screen.
    fireEvent.press(await screen.findByText('Activate card'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(app)/(tabs)/cards/(order-card)/activate-card',
      params: { cardId: 'pc1' },
    });
    expect(screen.getByText('Activate your Mastercard once it arrives.')).toBeTruthy();
  });

  it.each([
    ['INSUFFICIENT_DOCUMENTS', 'We need more documents from you.', true],
    ['PENDING', 'Cards are pending for your account.', false],
  ])('status %s shows the panel instead of the stack', async (status, title, upload) => {
    answer({ cards: [physicalGbp], status });
    renderScreen();
    await screen.findByText(title);
    expect(screen.queryAllByTestId(/^card-item-/)).toHaveLength(0);
    // Comparing presence with the flag makes both rows assert something: the button must be there
    // for missing documents and absent while pending.
    expect(screen.queryByText('Upload proof of address') !== null).toBe(upload);
  });

  it('a press of the cards tab brings a selected stack of two back to its overview', async () => {
    answer({ cards: [physicalGbp, frozenVirtualEur] });
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Physical card GBP' }));
    // Waits for the selection to show; otherwise the absence checked below could pass without any
    // reset having happened.
    await screen.findByTestId('cards-balance');
    act(() => setParams({ resetCards: '1700000000000' }));
    await waitFor(() => expect(screen.queryByTestId('cards-balance')).toBeNull());
  });

  it('the card list draws the shared transaction rows: state line, money format, day total and the sheet', async () => {
    // The current time puts both rows in the group whose total has the test id day-total-Today.
    const time = new Date().toISOString();
    cardTransactions = [
      { id: 't1', time, amount: '1234.5', currency: 'GBP', state: 'FAILED', direction: 'INBOUND', counterparty_name: 'Shop' },
      { id: 't2', time, amount: '12.5', currency: 'GBP', state: 'SUCCESSFUL', direction: 'OUTBOUND', counterparty_name: 'Cafe' },
    ];
    // A single card is selected from the start.
    answer({ cards: [physicalGbp] });
    renderScreen();
    await screen.findByTestId('transaction-amount-t1');
    expect(screen.getByTestId('transaction-amount-t1').props.children).toBe('+£1,234.50');
    expect(screen.getByTestId('transaction-amount-t2').props.children).toBe('-£12.50');
    // A failed transfer counts nothing in its day's total.
    expect(screen.getByTestId('day-total-Today').props.children).toBe('£-12.50');
    // The row's accessible name has to start with the counterparty, mention the failed state and
    // end with the signed amount.
    const failed = screen.getByRole('button', { name: /^Shop .*Failed.* \+£1,234\.50$/ });
    fireEvent.press(failed);
    // The sheet receives the whole transaction as JSON in one parameter, exactly as the server
    // sent it.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/modals/transaction',
      params: { transaction: JSON.stringify(cardTransactions[0]) },
    });
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['empty', ''],
    ['not a number', 'abc'],
    ['an object', { value: 5 }],
    ['a list', [5]],
  ])('a card transaction whose amount is %s is listed without taking the tab down', async (_name, amount) => {
    const time = new Date().toISOString();
    // An undefined amount is dropped when the reply is written as JSON, so that row really tests a
    // missing key. The second, readable transaction shows that the rest of the list survives.
    cardTransactions = [
      { id: 'bad', time, amount, currency: 'GBP', state: 'SUCCESSFUL', direction: 'OUTBOUND', counterparty_name: 'Odd' },
      { id: 'ok', time, amount: '3', currency: 'GBP', state: 'SUCCESSFUL', direction: 'OUTBOUND', counterparty_name: 'Fine' },
    ];
    // A single card is selected from the start.
    answer({ cards: [physicalGbp] });
    renderScreen();
    await screen.findByTestId('transaction-amount-ok');
    expect(screen.getByTestId('transaction-amount-ok').props.children).toBe('-£3.00');
    // Only the readable 3 is counted; the odd amount adds nothing and does not turn the total into
    // NaN.
    expect(screen.getByTestId('day-total-Today').props.children).toBe('£-3.00');
    expect(screen.getByText('Odd')).toBeTruthy();
  });

  // Three of the four replies arrive with status 200, so the shape of the body has to be checked
  // as well as the status.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an object without a list', () => HttpResponse.json({ cards: 'none' })],
    ['a list that is not a list', () => HttpResponse.json({ data: { id: 'pc1' } })],
    ['a bare text', () => HttpResponse.text('cards')],
  ])('a card list that cannot be read (%s) says so and offers "Try again"', async (_name, reply) => {
    answer({ cards: [physicalGbp] });
    let broken = true;
    // The flag is read on each request, so one handler serves the failure first and the proper
    // list after the retry.
    server.use(http.get(at('cards'), () => (broken ? reply() : HttpResponse.json({ data: serverCards }))));
    renderScreen();
    expect(await screen.findByText('Your cards could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Cards' })).toBeTruthy();
    // Switched before the press, since the press is what sends the next request.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Physical card GBP' })).toBeTruthy();
    expect(screen.queryByText('Your cards could not be loaded. Please try again.')).toBeNull();
  });
});
