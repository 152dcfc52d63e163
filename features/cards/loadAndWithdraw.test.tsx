/*
 * Drives the amount screen, the confirmation sheets and the result sheets as rendered components,
 * with a mock server for HTTP and a fake router for navigation. A test sets the replies with
 * answer(), fills mockParams and renders, then reads the screen, the router calls and two logs the
 * handlers fill, sent and limitTypes. Params have to be set before rendering, because the
 * components take their account, card and amount from them. Expected numbers come from the seeded
 * account (1234.50 available), the default card balance of 20 and the default limit of 500. A move
 * in progress outlives its sheet, so it is cleared between tests along with the stores.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import type { ReactElement } from 'react';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { LoadCard } from '@/features/cards/LoadCard';
import {
  CardLoadErrorModal,
  CardLoadSuccessModal,
  CardWithdrawErrorModal,
  CardWithdrawSuccessModal,
  ConfirmCardLoadModal,
  ConfirmCardWithdrawModal,
  CARD_MOVE_ON_ITS_WAY,
  cardMovement,
} from '@/features/cards/sheets/cardMoveSheets';
import { palette } from '@/design/classic/tokens/palette';
import { numberFormatDouble } from '@/test/doubles/numberFormatDouble';
import { AMOUNT_CASES, enterAmount } from '@/test/amountTexts';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

/**
 * One shared object, so the component under test and the assertions see the same jest.fn instances
 * on every render.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), navigate: jest.fn() };
/**
 * Reassigned by the tests. The mocked hook reads it on each call, so a component still mounted
 * would pick up new params the next time it renders.
 */
let mockParams: Record<string, string | undefined> = {};
// Jest hoists this call above the imports and lets the factory refer to outer variables when their
// names start with "mock", so those prefixes have to stay. The variables are read inside the
// hooks, when a component renders, not while the factory runs. useFocusEffect does nothing here,
// so work tied to focus does not run in this file.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useFocusEffect: jest.fn(),
}));

const server = setupMockServer();
/**
 * Must match the screen's wording exactly, since it is looked up as a full text.
 */
const CHECK_FAILED = 'We could not check this amount against your balance and limits. Please try again.';
const at = (path: string) => `${API_URL}/${path}`;

/**
 * Moves in the order the server received them, logged before the reply is made, so a refused move
 * is listed too.
 */
let sent: { path: string; body: unknown }[] = [];
/**
 * The limitType of each limit request. Tests use it both to check the direction of the move (LOAD
 * or PAYOUT) and as a sign that the checks have started; it is filled when the request arrives,
 * before the component has the answer.
 */
let limitTypes: string[] = [];
/**
 * Installs the replies for one test; the defaults let a modest move through. Handlers added by a
 * later server.use take precedence over these, so a test calls answer() first and then overrides
 * single routes.
 */
function answer({ allow = true, limit = 500, status = 200 } = {}) {
  server.use(
    http.get(at('accounts/:id/warnings/transaction'), () => HttpResponse.json({ allowToProceed: allow })),
    http.get(at('accounts/:id/limits/transactions'), ({ request }) => {
      // A request without a limitType is logged as an empty entry, so the comparison with the
      // expected list fails instead of the handler.
      limitTypes.push(new URL(request.url).searchParams.get('limitType') ?? '');
      return HttpResponse.json({ amount: limit });
    }),
    http.get(at('cards/:id/balance'), () => HttpResponse.json({ availableBalance: '20', balance: '20' })),
    http.get(at('cards'), () =>
      HttpResponse.json({ data: [{ id: 'c1', status: 'ACTIVE', type: 'PHYSICAL', banking_account: { currency: 'GBP' } }] }),
    ),
    http.post(at('cards/:id/:move'), async ({ request, params }) => {
      // The path is rebuilt from the matched segments, so one handler serves both load and
      // withdraw and the log still tells them apart.
      sent.push({ path: `cards/${String(params.id)}/${String(params.move)}`, body: await request.json() });
      return HttpResponse.json({ message: 'no' }, { status });
    }),
  );
}

/**
 * A new client per render keeps cached answers from leaking between renders. With retries off, a
 * failed reply reaches the component at once instead of after React Query's repeated attempts. The
 * client is attached to the render result so that a test can wait for its queries to settle.
 */
const renderWithQueries = (element: ReactElement) => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return Object.assign(render(<QueryClientProvider client={client}>{element}</QueryClientProvider>), {
    client,
  });
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A button without an accessibility state counts as enabled here.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  sent = [];
  limitTypes = [];
  // mockClear drops the recorded calls, which the "not called" and "called once" checks below
  // depend on.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  rootStore.authenticationStore.setTokens({ accessToken: 'token', refreshToken: 'refresh' });
  // The two balances differ so that a test can tell which one is used: the expected figures follow
  // availableBalance, 1234.50, not 1300.
  applySnapshot(rootStore.accountStore.accounts, [
    { id: 'acc-gbp', currency: Currency.GBP, balance: 1300, availableBalance: 1234.5, accountStatus: AccountStatus.ACTIVE, active: true },
  ]);
});
afterEach(() => {
  rootStore.clear();
  numberFormatDouble.reset();
  // A move a failed test left on its way must not hold up the next test's.
  cardMovement.forget();
});

describe('amount screen', () => {
  // Walks the edge of the balance check. The limit of 5000 is well above the balance, so the
  // balance is what decides: 1234.50 passes and 1234.51 does not.
  it('a top-up accepts the balance to the cent and refuses one cent more', async () => {
    answer({ limit: 5000 });
    mockParams = { cardAccountId: 'acc-gbp', cardId: 'c1', type: 'LOAD' };
    renderWithQueries(<LoadCard />);
    await waitFor(() => expect(limitTypes).toEqual(['LOAD']));
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    // The stored number 1234.5 is written into the field with two decimals.
    expect(screen.getByLabelText('Amount').props.value).toBe('1234.50');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.changeText(screen.getByLabelText('Amount'), '1234.51');
    expect(screen.getByText('Balance insufficient')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Amount'), '12.5');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    expect(mockRouter.back).toHaveBeenCalled();
    // The amount travels as the text that was typed, "12.5", without padding to two decimals. The
    // confirmation sheet receives this string as a route param.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/modals/confirm-card-load',
      params: { amount: '12.5', currency: 'GBP', accountId: 'acc-gbp', cardId: 'c1' },
    });
  });

  // With a type of "anything" the screen behaves as a withdrawal: it shows the card's balance of
  // 20 and asks for the PAYOUT limit. The amount 16 fits the balance but is over the limit of 15,
  // so the limit message is the one to appear.
  it('a withdrawal is checked against the card balance and the payout limit', async () => {
    answer({ limit: 15 });
    mockParams = { cardAccountId: 'acc-gbp', cardId: 'c1', type: 'anything' };
    renderWithQueries(<LoadCard />);
    await screen.findByText('Balance: £20.00');
    await waitFor(() => expect(limitTypes).toEqual(['PAYOUT']));
    fireEvent.changeText(screen.getByLabelText('Amount'), '16');
    await screen.findByText('Insufficient trust level:  max. £15.00');
    // Zero gives no complaint, yet it still cannot be continued with.
    fireEvent.changeText(screen.getByLabelText('Amount'), '0.00');
    expect(screen.queryByText(/Insufficient|insufficient/)).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('a limit reply that sets no limit leaves the amount to the balance', async () => {
    answer();
    // Registered after answer(), so this reply replaces the default limit of 500. A null amount
    // means no limit; taken as 0 it would refuse the 90 typed below.
    server.use(http.get(at('accounts/:id/limits/transactions'), () => HttpResponse.json({ amount: null })));
    mockParams = { cardAccountId: 'acc-gbp', cardId: 'c1', type: 'LOAD' };
    const { client } = renderWithQueries(<LoadCard />);
    await screen.findByText('Balance: £1,234.50');
    // the limit has been read by the time the customer types
    await whenQueriesSettle(client);
    fireEvent.changeText(screen.getByLabelText('Amount'), '90');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByText(/Insufficient trust level/)).toBeNull();
  });

  // Read as "no limit" or as a balance of 0, an answer that cannot be read would let any
  // amount through, or refuse every amount for a reason that is not true.
  it.each([
    ['LOAD', 'a limit of "n/a"', 'accounts/:id/limits/transactions', () => HttpResponse.json({ amount: 'n/a' })],
    ['LOAD', 'a limit that is an object', 'accounts/:id/limits/transactions', () => HttpResponse.json({ amount: { value: 1 } })],
    ['LOAD', 'a limit reply that is a bare text', 'accounts/:id/limits/transactions', () => HttpResponse.text('n/a')],
    ['LOAD', 'a limit reply that is a list', 'accounts/:id/limits/transactions', () => HttpResponse.json([{ amount: 1 }])],
    ['WITHDRAW', 'a withdrawal limit of "abc"', 'accounts/:id/limits/transactions', () => HttpResponse.json({ amount: 'abc' })],
    ['WITHDRAW', 'a card balance of "abc"', 'cards/:id/balance', () => HttpResponse.json({ availableBalance: 'abc', balance: '20' })],
    ['WITHDRAW', 'a card balance without amounts', 'cards/:id/balance', () => HttpResponse.json({})],
  ])('a %s move with %s says the check failed and lets nothing through', async (type, _name, path, reply) => {
    // The valid replies go in first and the row's reply then replaces one of them. The 10 typed
    // below fits the default limit and both balances, so the unreadable answer is what holds the
    // button back.
    answer();
    server.use(http.get(at(path), reply));
    mockParams = { cardAccountId: 'acc-gbp', cardId: 'c1', type };
    renderWithQueries(<LoadCard />);
    fireEvent.changeText(screen.getByLabelText('Amount'), '10');
    await screen.findByText(CHECK_FAILED);
    // An unreadable card balance must not be reported as a balance that is too small.
    expect(screen.queryByText('Balance insufficient')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  // Each key is added to what the field shows, as the phone's keyboard does.
  const typeKeys = (text: string) => {
    // The field is looked up again for every key because its value is rewritten after each change.
    // With "." as the mark, "1.000,50" reaches "1.00" after four keys; the third zero, the comma
    // and the digits after it are then dropped, since two decimals are already there.
    for (const key of text) {
      const field = screen.getByLabelText('Amount');
      fireEvent.changeText(field, `${String(field.props.value ?? '')}${key}`);
    }
  };

  // Columns are the phone's decimal mark, the keys typed, the text the field ends up with, and the
  // amount handed to the next screen. The last one has a point whatever the mark: "1.000,50" on a
  // comma phone shows "1000,50" and is passed on as "1000.50".
  it.each([
    ['.', '1,000', '1000', '1000'],
    ['.', '1,234.56', '1234.56', '1234.56'],
    ['.', '1.000,50', '1.00', '1.00'],
    [',', '12,50', '12,50', '12.50'],
    [',', '1.000,50', '1000,50', '1000.50'],
    [',', '1 000,50', '1000,50', '1000.50'],
  ] as const)('where the phone writes %p, %p typed key by key shows %p and is the amount %p', async (mark, text, shown, amount) => {
    // Set before rendering so that the first render already uses this mark; afterEach resets the
    // double.
    numberFormatDouble.decimalMark = mark;
    answer({ limit: 5000 });
    mockParams = { cardAccountId: 'acc-gbp', cardId: 'c1', type: 'LOAD' };
    // Raises the balance to 5000 so that neither it nor the limit of 5000 blocks the largest
    // amount in the table, 1234.56.
    applySnapshot(rootStore.accountStore.accounts, [
      { id: 'acc-gbp', currency: Currency.GBP, balance: 5000, availableBalance: 5000, accountStatus: AccountStatus.ACTIVE, active: true },
    ]);
    renderWithQueries(<LoadCard />);
    await waitFor(() => expect(limitTypes).toEqual(['LOAD']));
    typeKeys(text);
    expect(screen.getByLabelText('Amount').props.value).toBe(shown);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    expect(mockRouter.push).toHaveBeenCalledWith(expect.objectContaining({ params: expect.objectContaining({ amount }) }));
  });

  // Follows one amount through the whole path: typed text, route param, sentence on the
  // confirmation sheet, and number in the request body. A change in how any of these steps reads
  // or writes the decimal mark shows up here.
  it.each(AMOUNT_CASES)(
    'where the phone writes "$mark", $text $entry shows $shown and is confirmed and sent as $amount',
    async ({ mark, entry, text, shown, amount }) => {
      numberFormatDouble.decimalMark = mark;
      // The limit and the balance below are both ten million, so the checks leave room for large
      // amounts.
      answer({ limit: 1e7 });
      // This handler wins over the general one in answer(), so a post is logged once, not twice.
      server.use(
        http.post(at('cards/c1/load'), async ({ request }) => {
          sent.push({ path: 'cards/c1/load', body: await request.json() });
          return HttpResponse.json({});
        }),
      );
      applySnapshot(rootStore.accountStore.accounts, [
        { id: 'acc-gbp', currency: Currency.GBP, balance: 1e7, availableBalance: 1e7, accountStatus: AccountStatus.ACTIVE, active: true },
      ]);
      mockParams = { cardAccountId: 'acc-gbp', cardId: 'c1', type: 'LOAD' };
      const amountScreen = renderWithQueries(<LoadCard />);
      await waitFor(() => expect(limitTypes).toEqual(['LOAD']));
      enterAmount(() => screen.getByLabelText('Amount'), text, entry);
      expect(screen.getByLabelText('Amount').props.value).toBe(shown);
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(continueButton());
      // beforeEach cleared the router, so the first recorded push is the one this screen made.
      const pushed = mockRouter.push.mock.calls[0]?.[0] as { params: Record<string, string> };
      expect(pushed.params.amount).toBe(amount);
      // The amount screen is taken down before mockParams changes; left mounted, it would read the
      // sheet's params on its next render.
      amountScreen.unmount();

      // The confirmation sheet the amount screen opens, with what it was given.
      mockParams = pushed.params;
      renderWithQueries(<ConfirmCardLoadModal />);
      await screen.findByText(`Are you sure you want to top up your GBP card with £${amount}?`);
      const confirm = () => screen.getByRole('button', { name: 'Confirm and continue' });
      // The button opens up only after the sheet's own checks have answered; a press before that
      // would send nothing.
      await waitFor(() => expect(confirm().props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(confirm());
      await waitFor(() => expect(sent).toHaveLength(1));
      // toMatchObject looks at the amount alone. Number() on the expected text makes sure the body
      // carries a JSON number, not a string.
      expect(sent[0]?.body).toMatchObject({ amount: Number(amount) });
    },
  );

  // The same balance as in the first test, but written for a comma phone: "1234,50" in the field
  // and "1234.50" in the route.
  it('"Max" writes the balance with the mark of a phone that writes ","', async () => {
    numberFormatDouble.decimalMark = ',';
    answer({ limit: 5000 });
    mockParams = { cardAccountId: 'acc-gbp', cardId: 'c1', type: 'LOAD' };
    renderWithQueries(<LoadCard />);
    await waitFor(() => expect(limitTypes).toEqual(['LOAD']));
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    expect(screen.getByLabelText('Amount').props.value).toBe('1234,50');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    expect(mockRouter.push).toHaveBeenCalledWith(expect.objectContaining({ params: expect.objectContaining({ amount: '1234.50' }) }));
  });

  // The warning does not depend on an amount, so its message is expected with the field untouched.
  it('a blocking warning shows before anything is typed', async () => {
    answer({ allow: false });
    mockParams = { cardAccountId: 'acc-gbp', cardId: 'c1', type: 'LOAD' };
    renderWithQueries(<LoadCard />);
    await screen.findByText('Limit exceeded');
  });
});

describe('confirmation sheets', () => {
  it('a top-up is sent once per tap, with a JSON number, and ends on a green success sheet', async () => {
    answer();
    server.use(
      http.post(at('cards/c1/load'), async ({ request }) => {
        sent.push({ path: 'cards/c1/load', body: await request.json() });
        return HttpResponse.json({});
      }),
    );
    // The currency differs from the account's GBP, so the pound sign and GBP expected below can
    // come only from the account found by accountId.
    mockParams = { amount: '12.5', currency: 'USD', accountId: 'acc-gbp', cardId: 'c1' };
    renderWithQueries(<ConfirmCardLoadModal />);
    await screen.findByText('Are you sure you want to top up your GBP card with £12.5?');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm and continue' }).props.accessibilityState?.disabled).toBe(false),
    );
    // Both presses come before any await, so the second lands while the first move is still
    // unanswered. Comparing the whole sent list below would expose a second post.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/modals/card-load-success',
        params: { amount: '12.5', currency: 'GBP' },
      }),
    );
    // The currency is the account's own, whatever the link said.
    expect(sent).toEqual([
      { path: 'cards/c1/load', body: { cardId: 'c1', amount: 12.5, currency: 'GBP', sourceBankingAccountId: 'acc-gbp' } },
    ]);

    // These are the params the confirmation sheet pushed above, so the success sheet is shown to
    // need nothing more than amount and currency.
    mockParams = { amount: '12.5', currency: 'GBP' };
    renderWithQueries(<CardLoadSuccessModal />);
    expect(screen.getByText('You sent £12.5 to your GBP card')).toBeTruthy();
  });

  it('a refused withdrawal opens its error sheet; an account that is not the customer\'s sends nothing', async () => {
    // The general post handler logs the move and then answers 400, so the refusal is tested
    // together with the body that was sent.
    answer({ status: 400 });
    mockParams = { amount: '5', currency: 'GBP', accountId: 'acc-gbp', cardId: 'c1' };
    const view = renderWithQueries(<ConfirmCardWithdrawModal />);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm and continue' }).props.accessibilityState?.disabled).toBe(false),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/modals/card-withdraw-error',
        params: { accountId: 'acc-gbp', cardId: 'c1' },
      }),
    );
    // A withdrawal names the account as destinationBankingAccountId, where a top-up uses
    // sourceBankingAccountId.
    expect(sent).toEqual([
      { path: 'cards/c1/withdraw', body: { cardId: 'c1', amount: 5, currency: 'GBP', destinationBankingAccountId: 'acc-gbp' } },
    ]);
    view.unmount();

    // Emptied so that the check at the end speaks only of the second sheet.
    sent = [];
    // No account with this id is in the store, although the card and the amount are the same as
    // before.
    mockParams = { amount: '5', currency: 'GBP', accountId: 'someone-else', cardId: 'c1' };
    const { client } = renderWithQueries(<ConfirmCardWithdrawModal />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    // Gives a wrongly sent request time to arrive before the list is checked for being empty.
    await whenQueriesSettle(client);
    expect(sent).toEqual([]);
  });

  // A link can open a sheet without the amount screen, so the sheet has to repeat the checks
  // itself. Each row gives the direction, the amount, changes to the default replies, and the
  // message expected, if there is one. 600 is within the balance of 1234.50 and fails on the limit
  // of 500, while 1234.51 is over both and must show the balance message. Zero and a third decimal
  // block the button without a message.
  it.each([
    ['a top-up of nothing', 'LOAD', '0', {}, undefined],
    ['a top-up of 0.00', 'LOAD', '0.00', {}, undefined],
    ['a top-up above the account balance', 'LOAD', '1234.51', {}, 'Balance insufficient'],
    ['a withdrawal above the card balance', 'WITHDRAW', '20.01', {}, 'Balance insufficient'],
    ['a top-up above the single-transaction limit', 'LOAD', '600', { limit: 500 }, 'Insufficient trust level:  max. £500.00'],
    ['a top-up under a blocking warning', 'LOAD', '5', { allow: false }, 'Limit exceeded'],
    ['an amount with three decimals', 'LOAD', '1.005', {}, undefined],
  ] as const)('opened by a link, %s cannot be confirmed', async (_name, direction, amount, replies, message) => {
    answer(replies);
    mockParams = { amount, currency: 'GBP', accountId: 'acc-gbp', cardId: 'c1' };
    const { client } = renderWithQueries(
      direction === 'LOAD' ? <ConfirmCardLoadModal /> : <ConfirmCardWithdrawModal />,
    );
    // Wait for the limit request first, so that settling below covers checks that have really
    // begun.
    await waitFor(() => expect(limitTypes).toHaveLength(1));
    // every check has answered, so the button shows what they decided
    await whenQueriesSettle(client);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirm and continue' });
    expect(confirm.props.accessibilityState?.disabled).toBe(true);
    // Pressed anyway: the disabled look alone would not prove that no move goes out.
    fireEvent.press(confirm);
    await whenQueriesSettle(client);
    expect(sent).toEqual([]);
  });

  // The counterpart of the refused cases. The amount equals the limit of 15, so the limit is
  // inclusive, and it lies below the card balance of 20.
  it('opened by a link, a withdrawal within the card balance and the limit can be confirmed', async () => {
    answer({ limit: 15 });
    server.use(
      http.post(at('cards/c1/withdraw'), async ({ request }) => {
        sent.push({ path: 'cards/c1/withdraw', body: await request.json() });
        return HttpResponse.json({});
      }),
    );
    mockParams = { amount: '15', currency: 'GBP', accountId: 'acc-gbp', cardId: 'c1' };
    renderWithQueries(<ConfirmCardWithdrawModal />);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm and continue' }).props.accessibilityState?.disabled).toBe(false),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      path: 'cards/c1/withdraw',
      body: { cardId: 'c1', amount: 15, currency: 'GBP', destinationBankingAccountId: 'acc-gbp' },
    });
  });
});

// The sheets here are rendered with separate query clients, so a second sheet can learn of the
// first one's move only through state kept outside them. That is the state cardMovement.forget()
// clears after each test.
describe('a card move on its way', () => {
  const confirmButton = () => screen.getByRole('button', { name: 'Confirm and continue' });
  // Compares with false, so a button that reports no state counts as not enabled.
  const enabled = () => confirmButton().props.accessibilityState?.disabled === false;

  // The top-up answers only when the test lets it: the customer closes the sheet meanwhile.
  function slowTopUp() {
    answer();
    // The promise's executor runs at once and replaces this placeholder, so release is ready
    // before the function returns. The returned function opens the gate for the waiting handler.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(at('cards/c1/:move'), async ({ request, params }) => {
        // Logged before the gate, so a test can see that the move has left while its answer is
        // still held back.
        sent.push({ path: `cards/c1/${String(params.move)}`, body: await request.json() });
        await gate;
        return HttpResponse.json({});
      }),
    );
    return () => release();
  }

  async function topUpThenClose() {
    const release = slowTopUp();
    mockParams = { amount: '12.5', currency: 'GBP', accountId: 'acc-gbp', cardId: 'c1' };
    const first = renderWithQueries(<ConfirmCardLoadModal />);
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.press(confirmButton());
    // The sheet may close only once the server has the request; closing earlier would not test a
    // move on its way.
    await waitFor(() => expect(sent).toHaveLength(1));
    first.unmount();
    return release;
  }

  // The block is not tied to the direction or the amount: a withdrawal of 5 is held back by a
  // top-up of 12.5 just as a repeat of that top-up is.
  it.each([
    ['the same top-up', 'LOAD', '12.5'],
    ['a withdrawal', 'WITHDRAW', '5'],
  ] as const)(
    'a sheet opened anew for %s sends nothing while the first is on its way, then shows its result',
    async (_case, direction, amount) => {
      const release = await topUpThenClose();
      mockParams = { amount, currency: 'GBP', accountId: 'acc-gbp', cardId: 'c1' };
      const { client } = renderWithQueries(
        direction === 'LOAD' ? <ConfirmCardLoadModal /> : <ConfirmCardWithdrawModal />,
      );
      // The new sheet has made its own checks by the time the customer taps.
      await waitFor(() => expect(limitTypes).toHaveLength(2));
      await whenQueriesSettle(client);
      expect(await screen.findByText(CARD_MOVE_ON_ITS_WAY)).toBeTruthy();
      expect(enabled()).toBe(false);
      fireEvent.press(confirmButton());
      await whenQueriesSettle(client);
      expect(sent).toHaveLength(1);

      // The first sheet is gone by now, so the second has to react when the move ends. It shows
      // the top-up's route and amount, even when it was opened for a withdrawal.
      release();
      // The result is the top-up that went, and this sheet makes way for it.
      await waitFor(() =>
        expect(mockRouter.push).toHaveBeenCalledWith({
          pathname: '/modals/card-load-success',
          params: { amount: '12.5', currency: 'GBP' },
        }),
      );
      // One step back closes the sheet that is still open. The closed one must not add a second,
      // and the result must open once although two sheets were involved.
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      expect(mockRouter.push).toHaveBeenCalledTimes(1);
      expect(sent).toHaveLength(1);
    },
  );

  // No sheet is mounted when the answer comes, so opening the result cannot depend on the
  // component that sent the move.
  it('a move that answers after its sheet closed opens its result over what is there', async () => {
    const release = await topUpThenClose();
    release();
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/modals/card-load-success',
        params: { amount: '12.5', currency: 'GBP' },
      }),
    );
    // Going back would close whatever screen the customer has moved to.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('the six sheets', () => {
  // The success sheets are held to the same red500-based badge background as the error and
  // confirmation sheets.
  it.each([
    ['load confirmation', ConfirmCardLoadModal],
    ['withdraw confirmation', ConfirmCardWithdrawModal],
    ['load success', CardLoadSuccessModal],
    ['withdraw success', CardWithdrawSuccessModal],
    ['load error', CardLoadErrorModal],
    ['withdraw error', CardWithdrawErrorModal],
  ])('the %s sheet is drawn with the red tint', (_case, Sheet) => {
    // One set of params covers the six sheets, which need different parts of it.
    mockParams = { amount: '5', currency: 'GBP', accountId: 'acc-gbp', cardId: 'c1' };
    renderWithQueries(<Sheet />);
    expect(screen.getByTestId('result-badge')).toHaveStyle({
      backgroundColor: `${palette.red500}19`,
    });
  });
});

// maxFontSizeMultiplier caps React Native's font scaling: at a system scale of 2, text of size 20
// is drawn at 26, not 40.
describe('amount field under a large system font', () => {
  it.each([
    ['LOAD', 'LOAD'],
    ['WITHDRAW', 'PAYOUT'],
  ])('%s: the typed amount grows up to 1.3 times at most', async (type, limitType) => {
    answer();
    mockParams = { cardAccountId: 'acc-gbp', cardId: 'c1', type };
    renderWithQueries(<LoadCard />);
    await waitFor(() => expect(limitTypes).toEqual([limitType]));
    expect(screen.getByLabelText('Amount').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
