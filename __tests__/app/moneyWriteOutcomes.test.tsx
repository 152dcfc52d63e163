/*
 * Renders the app's money and card screens against a mocked service and checks what the customer
 * reads, and how many writes leave the phone, when a write is accepted, fails, gets no usable
 * answer or is refused. Most writes are table rows that know how to arrange their inputs, build
 * their screen, perform the write and try it again; the describe blocks cross those rows with
 * tables of replies. A case keeps a fixed order: arrange, register the reply, render, perform. The
 * cases share the route parameters in `mockParams`, the request count in `written` and the latest
 * `client`, which are reset or replaced between them.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { untrustedAnswers } from '@/test/msw/untrustedAnswers';

import {
  onlineManager,
  QueryClientProvider,
  QueryObserver,
  type QueryClient,
} from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { applySnapshot } from 'mobx-state-tree';
import { useEffect, type ReactElement } from 'react';

import { REQUEST_TIMEOUT_MS } from '@/data/api/apiClient';
import { WRITE_FAILED } from '@/data/api/failedWriteText';
import { OUTCOME_UNKNOWN_MESSAGE } from '@/data/api/moneyWrite';
import { ORDER_FAILED } from '@/features/invest/order/placementFailure';
import { NO_CONNECTION_MESSAGE } from '@/data/api/noConnection';
import { TOO_MANY_REQUESTS } from '@/data/api/refusalText';
import { API_URL } from '@/data/config/config';
import { createQueryClient } from '@/data/query/queryClient';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { Decimal } from 'decimal.js';
import { InvestTransactionOrderType } from '@/domain/invest/InvestTransactionOrderType';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { CardOrderSummary } from '@/features/cards/CardOrderSummary';
import {
  CardDepositProvider,
  useCardDepositState,
} from '@/features/cards/deposit/CardDepositContext';
import { CardDepositFeeScreen } from '@/features/cards/deposit/CardDepositFeeScreen';
import { FreezeCardModal } from '@/features/cards/sheets/FreezeCardModal';
import {
  ConfirmCardLoadModal,
  ConfirmCardWithdrawModal,
} from '@/features/cards/sheets/cardMoveSheets';
import { exchangeDrafts } from '@/features/exchange/exchangeDrafts';
import { ReviewExchangeScreen } from '@/features/exchange/ReviewExchangeScreen';
import { VerifyExchangeScreen } from '@/features/exchange/VerifyExchangeScreen';
import { pendingTransfer } from '@/features/invest/cash/cashMove';
import { ConfirmInvestOrderScreen } from '@/features/invest/ConfirmInvestOrderScreen';
import { ConfirmTransferScreen as ConfirmCashMoveScreen } from '@/features/invest/ConfirmTransferScreen';
import { orderIntent } from '@/features/invest/order/orderIntent';
import { ConfirmSubscriptionModal } from '@/features/plans/sheets/ConfirmSubscriptionModal';
import { contactFromRecord } from '@/features/send/recipientRecords';
import type { ContactRecord } from '@/data/hooks/contacts/formatAllContacts';
import { pendingConfirmations, transferDrafts } from '@/features/send/sendDrafts';
import { ConfirmTransferSheet } from '@/features/send/sheets/ConfirmTransferSheet';
import { bankTransferBody } from '@/features/send/TransferDetails';
import { VerifyTransferScreen } from '@/features/send/VerifyTransferScreen';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { tolerateConsole } from '@/test/consoleGuard';
import { signedOutRequestPolicy } from '@/test/signedOutRequestPolicy';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables whose names
 * start with `mock`, so the prefix has to stay.
 */
const mockToast = jest.fn();
jest.mock('@/design/classic/toast/useToast', () => ({ useToast: () => mockToast }));
/**
 * One object serves both `router` and `useRouter()`, so an assertion sees a navigation whichever
 * way a screen asked for it.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
const mockNavigation = {
  getState: () => ({ routes: [{ name: '(send)' }, { name: '(move-money)' }] }),
  getParent: () => undefined,
  goBack: jest.fn(),
  canGoBack: () => false,
};
/**
 * Replaced by the rows' `arrange` and read again at each `useLocalSearchParams` call, so it has to
 * be set before the screen renders.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  // A getter puts off reading `mockRouter` until a screen uses it. The factory runs while the
  // imports load, before the constant above has its value, so a plain property would be read too
  // early.
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

tolerateConsole(
  'error',
  /was not wrapped in act/,
  'a screen settles its request after the test has read what it shows',
);

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

type Write = {
  /**
   * Shown in the test title, and compared with 'investment order' in the refusal cases: renaming
   * that row changes which toast they expect.
   */
  name: string;
  /**
   * Path below `API_URL` where the write is caught and counted. Ids inside it, such as c1 or
   * acc-1, must agree with what `arrange` sets up, or the request goes past the counter.
   */
  path: string;
  /**
   * Runs before `screen`, because several screens take their draft key from `mockParams` at the
   * moment the element is built.
   */
  arrange: () => void;
  screen: () => ReactElement;
  /** Waits until the write can be made, then makes it as the customer does. */
  perform: (beforeAct?: () => void) => Promise<void>;
  /** Makes it again at once, as a customer would on a sheet that has not closed yet. */
  again: () => void;
  /** What shows that the write went through. */
  isDone: () => void;
  /** What says a failed write failed; the text on screen unless told. */
  saysFailed?: (text: string) => void;
  /** Moves money or charges the customer. */
  movesMoney?: boolean;
};

/**
 * Typing the four digits is the whole act; no button is pressed afterwards. `beforeAct` runs once
 * the field is there, so a test can change the conditions after the screen has loaded but before
 * the write starts.
 */
const typePasscode = async (beforeAct?: () => void) => {
  const field = await screen.findByLabelText('4-digit code');
  beforeAct?.();
  fireEvent.changeText(field, '1234');
};
/**
 * A missing field is fine: the screen may have closed after the first write. What matters is that
 * the request count does not grow when the field is still there.
 */
const typePasscodeAgain = () => {
  const field = screen.queryByLabelText('4-digit code');
  if (field) fireEvent.changeText(field, '1234');
};
/**
 * Returns a function so that a row can name its button up front. `queryByRole` gives null when the
 * button is gone, and then nothing is pressed.
 */
const pressAgain = (label: string) => () => {
  const button = screen.queryByRole('button', { name: label });
  if (button) fireEvent.press(button);
};
/**
 * Waits until the button exists and is not disabled, since pressing a disabled button would send
 * nothing and the case would fail for the wrong reason. A button with no accessibility state
 * counts as enabled.
 */
const press = (label: string) => async (beforeAct?: () => void) => {
  await waitFor(() =>
    expect(screen.getByRole('button', { name: label }).props.accessibilityState?.disabled).not.toBe(
      true,
    ),
  );
  beforeAct?.();
  // Looked up anew, because `beforeAct` may have caused a render since the wait ended.
  fireEvent.press(screen.getByRole('button', { name: label }));
};
/**
 * Matches on the pathname alone; other properties of the pushed route, such as its params, are not
 * compared.
 */
const pushed = (pathname: string) =>
  expect(mockRouter.push).toHaveBeenCalledWith(expect.objectContaining({ pathname }));

/**
 * Answers the reads behind the two card sheets. The figures leave room for the rows that use them:
 * the load of 12.5 is under the limit of 500, and the withdrawal of 5 is under both that limit and
 * the card balance of 20.
 */
const cardReads = () =>
  server.use(
    http.get(at('accounts/:id/warnings/transaction'), () =>
      HttpResponse.json({ allowToProceed: true }),
    ),
    http.get(at('accounts/:id/limits/transactions'), () => HttpResponse.json({ amount: 500 })),
    http.get(at('cards/:id/balance'), () =>
      HttpResponse.json({ availableBalance: '20', balance: '20' }),
    ),
    http.get(at('cards'), () =>
      HttpResponse.json({
        data: [
          { id: 'c1', status: 'ACTIVE', type: 'PHYSICAL', banking_account: { currency: 'GBP' } },
        ],
      }),
    ),
  );

/**
 * Card freeze is the one row without `movesMoney`. That keeps it out of the unknown-outcome cases
 * and gives it the plain 'no answer' failure instead. A new row that charges the customer needs
 * the flag, or it is held to the wrong expectation.
 */
const WRITES: Write[] = [
  {
    name: 'bank transfer',
    movesMoney: true,
    path: 'transactions',
    arrange: () => {
      mockParams = {};
      const contact = contactFromRecord({
        id: 'c-gb',
        fullName: 'Dev Edu',
        firstName: 'Dev',
        lastName: 'Edu',
        currency: 'GBP',
        sortCode: '123456',
        accountNumber: '31926819',
        categories: ['FPS_UK'],
      } as ContactRecord);
      const transfer = bankTransferBody(
        { amount: '100.00', contactId: 'c-gb', accountId: 'acc-gbp', fee: '1.5', currency: 'GBP' },
        'Rent May',
      );
      // The draft itself stays in the draft store; the route carries the key that `put` returns.
      mockParams = { draft: transferDrafts.put({ contact, transfer }) };
    },
    screen: () => <VerifyTransferScreen draftKey={mockParams.draft} />,
    perform: typePasscode,
    again: typePasscodeAgain,
    isDone: () => pushed('/modals/confirm-transfer'),
  },
  {
    name: 'exchange',
    movesMoney: true,
    path: 'transactions/exchange',
    arrange: () => {
      mockParams = {
        draft: exchangeDrafts.put({
          fromAccountId: 'acc-gbp',
          toAccountId: 'acc-usd',
          fromCurrency: 'GBP',
          toCurrency: 'USD',
          amount: '100',
          fxRate: '1.27',
          fee: '0',
        }),
      };
    },
    screen: () => <VerifyExchangeScreen draftKey={mockParams.draft} />,
    perform: typePasscode,
    again: typePasscodeAgain,
    isDone: () =>
      expect(mockRouter.push).toHaveBeenCalledWith('/modals/exchange-transaction-success'),
  },
  {
    name: 'card load',
    movesMoney: true,
    path: 'cards/c1/load',
    arrange: () => {
      cardReads();
      mockParams = { amount: '12.5', currency: 'GBP', accountId: 'acc-gbp', cardId: 'c1' };
    },
    screen: () => <ConfirmCardLoadModal />,
    perform: press('Confirm and continue'),
    again: pressAgain('Confirm and continue'),
    isDone: () => pushed('/modals/card-load-success'),
    // The failure text is ignored: a failed card move opens a result sheet of its own, so the
    // route is what proves it.
    saysFailed: () => pushed('/modals/card-load-error'),
  },
  {
    name: 'card withdrawal',
    movesMoney: true,
    path: 'cards/c1/withdraw',
    arrange: () => {
      cardReads();
      mockParams = { amount: '5', currency: 'GBP', accountId: 'acc-gbp', cardId: 'c1' };
    },
    screen: () => <ConfirmCardWithdrawModal />,
    perform: press('Confirm and continue'),
    again: pressAgain('Confirm and continue'),
    isDone: () => pushed('/modals/card-withdraw-success'),
    saysFailed: () => pushed('/modals/card-withdraw-error'),
  },
  {
    name: 'investment order',
    movesMoney: true,
    path: 'investment/accounts/acc-1/orders',
    arrange: () => {
      server.use(
        http.get(at('investment/stocks/market/clock'), () => HttpResponse.json({ isOpen: true })),
        http.get(at('investment/commission'), () => HttpResponse.json({ totalCommission: '0.99' })),
        http.get(at('pricing/discounts'), () => HttpResponse.json([])),
        http.get(at('pricing/user/:id'), () => HttpResponse.json([{ name: 'PRO', products: [] }])),
      );
      // The account id becomes part of the request path, so it has to match the acc-1 in this
      // row's `path`.
      rootStore.investStore.setAccountId('acc-1');
      rootStore.appUsabilityStore.setNewPricingInvestmentOrderPrompted(true);
      // The figures agree with each other: 50.00 at a price of 200.00 is 0.25 of a share. The
      // price is also the text `perform` waits for, as $200.00.
      orderIntent.set({
        type: InvestTransactionType.BUY,
        stockTransaction: {
          symbol: 'AAPL',
          company: 'Apple Inc.',
          logoUrl: '',
          amount: '50.00',
          currency: 'USD',
          type: InvestTransactionOrderType.MARKET,
          price: '200.00',
          shares: '0.250000000',
          time: 'Jan 02, 2026 10:00 AM',
          isNotional: 'true',
        },
      });
    },
    screen: () => <ConfirmInvestOrderScreen />,
    perform: async (beforeAct) => {
      // The price shows once the market clock says open: only then does Confirm place the order.
      await screen.findByText('$200.00');
      // Runs after the price has shown, so going offline at this point stops the order and not the
      // reads the screen needs first.
      beforeAct?.();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    },
    again: pressAgain('Confirm'),
    isDone: () => pushed('/modals/order-submitted'),
    // The order screen says every failure with a toast of its own, in its own sentence.
    saysFailed: (text) =>
      expect(mockToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          message: text === WRITE_FAILED ? ORDER_FAILED : text,
        }),
      ),
  },
  {
    name: 'cash move into investing',
    movesMoney: true,
    path: 'investment/accounts/acc-1/deposit',
    arrange: () => {
      // Matches the acc-1 in this row's `path`, as for the investment order.
      rootStore.investStore.setAccountId('acc-1');
      pendingTransfer.set(InvestTransactionType.DEPOSIT, {
        amount: '80.00',
        currency: 'GBP',
        description: 'add money',
        bankingAccountId: 'acc-gbp',
        targetAmount: '100.00',
        targetCurrency: 'USD',
      });
    },
    screen: () => <ConfirmCashMoveScreen type={InvestTransactionType.DEPOSIT} />,
    perform: typePasscode,
    again: typePasscodeAgain,
    // This flow ends with `navigate` and has no success sheet, so `pushed` cannot be used for it.
    isDone: () => expect(mockRouter.navigate).toHaveBeenCalledWith('/invest'),
  },
  {
    name: 'plan change',
    movesMoney: true,
    path: 'pricing/user/',
    // Nothing to prepare: the plan comes in through the props below, where `isCurrent` is the
    // string "false" and not a boolean.
    arrange: () => undefined,
    screen: () => <ConfirmSubscriptionModal planName="Pro" isCurrent="false" />,
    perform: press('Confirm'),
    again: pressAgain('Confirm'),
    isDone: () => pushed('/modals/subscription-successful'),
  },
  {
    name: 'card freeze',
    path: 'cards/c1/suspension',
    arrange: () => {
      mockParams = { accountId: 'acc-gbp', cardId: 'c1' };
    },
    screen: () => <FreezeCardModal />,
    perform: press('Continue'),
    again: pressAgain('Continue'),
    // A freeze that went through just closes the sheet, so going back is the sign of success.
    isDone: () => expect(mockRouter.back).toHaveBeenCalled(),
  },
];

/**
 * Counts the requests other than GET that reached the path given to `answerWrite`. Proving that a
 * write went out once, or not at all, rests on this number.
 */
let written = 0;
/**
 * Call it after `arrange`: handlers added later are tried first, so the write's handler stands in
 * front of the row's reads. `http.all` takes any method, which is why a row need not name its
 * verb.
 */
function answerWrite(path: string, reply: () => Response | Promise<Response>) {
  server.use(
    http.all(at(path), ({ request }) => {
      // Returning nothing passes the request on to the next matching handler. The card order needs
      // this, since its path, `cards`, may also be read with GET.
      if (request.method === 'GET') return undefined;
      // Counted before the reply is built, so a write that is never answered still counts as sent.
      written += 1;
      return reply();
    }),
  );
}

/**
 * Kept outside `renderScreen` so that a test can wait for this client's queries to settle or
 * attach watchers to it.
 */
let client: QueryClient;
function renderScreen(element: ReactElement) {
  // Retries are off because an automatic second attempt would raise `written` above 1 and look
  // like a duplicate sent by the screen. A new client for each render also keeps cached answers
  // from leaking between cases.
  client = createQueryClient({ queries: { retry: false }, mutations: { retry: false } });
  return render(
    <ThemeProvider>
      <QueryClientProvider client={client}>
        <AtomProvider store={createStore()}>
          <ScreenLockProvider>{element}</ScreenLockProvider>
        </AtomProvider>
      </QueryClientProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  written = 0;
  mockParams = {};
  mockToast.mockClear();
  // `mockClear` drops the recorded calls but keeps the same functions, so the object handed out by
  // the `expo-router` mock stays valid.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  // The order intent and the pending transfer live in modules and outlast a render; without
  // clearing them, a case could start with the previous one's draft.
  orderIntent.finish();
  pendingTransfer.clear();
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  rootStore.authenticationStore.setTokens({ accessToken: 'token', refreshToken: 'refresh' });
  // Gives the customer the acc-gbp account that the rows refer to, with 1234.5 available against
  // amounts of 100 or less.
  applySnapshot(rootStore.accountStore.accounts, [
    {
      id: 'acc-gbp',
      currency: Currency.GBP,
      balance: 1300,
      availableBalance: 1234.5,
      accountStatus: AccountStatus.ACTIVE,
      active: true,
    },
  ]);
});
afterEach(() => rootStore.clear());

/**
 * Replies with a success status whose body cannot be used. Each is a function because a response
 * body can be read once, so every case needs a fresh one.
 */
const UNREADABLE: [string, () => Response][] = [
  [
    'a page that is not JSON',
    () =>
      new HttpResponse('<html>Accepted</html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['no body at all', () => new HttpResponse(null, { status: 204 })],
  [
    'fields of the wrong kind',
    () =>
      HttpResponse.json({
        data: 'n/a',
        id: {},
        qty: 'n/a',
        notional: [],
        commission: {},
        filledQty: true,
        amount: {},
      }),
  ],
];

describe('a money write the service accepted', () => {
  // Eight writes by three bodies make 24 cases. The two leading strings fill the placeholders in
  // the title; the row and the reply follow for the test itself.
  const cases = WRITES.flatMap((write) =>
    UNREADABLE.map(([body, reply]) => [write.name, body, write, reply] as const),
  );
  it.each(cases)(
    '%s answered with %s is shown as done and never offered again',
    async (_name, _body, write, reply) => {
      write.arrange();
      answerWrite(write.path, reply);
      renderScreen(write.screen());
      await write.perform();
      await waitFor(() => write.isDone(), { timeout: 3000 });
      // Tries again straight after success, while the screen may still be mounted.
      write.again();
      // Gives a second request time to arrive. Without this wait the count could be read too early
      // and a duplicate would go unnoticed.
      await whenQueriesSettle(client);
      expect(written).toBe(1);
    },
  );
});

/**
 * Used both as the title text and as the test for switching the phone offline, so the two cannot
 * drift apart.
 */
const OFFLINE = 'the phone offline';

describe('a money write that failed', () => {
  // Each entry holds the kind of failure, the reply and the sentence the customer should read. A
  // row with `saysFailed` gets that sentence to check in its own way.
  const FAILURES: [string, () => Response, string][] = [
    ['401', () => HttpResponse.json({}, { status: 401 }), WRITE_FAILED],
    ['404', () => HttpResponse.json({}, { status: 404 }), WRITE_FAILED],
    ['500', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }), WRITE_FAILED],
    ['no answer', () => HttpResponse.error(), NO_CONNECTION_MESSAGE],
    // The query cache would hold the write back until the phone is online again, and the sheet
    // would wait for it in silence. The phone knows it is offline: nothing leaves it.
    [OFFLINE, () => HttpResponse.error(), NO_CONNECTION_MESSAGE],
  ];
  // A money write that got no answer has an outcome of its own (below).
  const cases = WRITES.flatMap((write) =>
    FAILURES.filter(([kind]) => kind !== 'no answer' || !write.movesMoney).map(
      ([kind, reply, text]) => [write.name, kind, write, reply, text] as const,
    ),
  );
  // `onlineManager` is shared by every query client in this module; left offline, it would pause
  // the requests of the cases that follow.
  afterEach(() => onlineManager.setOnline(true));
  it.each(cases)(
    '%s failing with %s says what happened',
    async (_name, kind, write, reply, text) => {
      write.arrange();
      answerWrite(write.path, reply);
      renderScreen(write.screen());
      // The phone goes offline just before the act, after the screen has loaded, so the case
      // covers a write started offline and not a screen that could not open.
      await write.perform(() => {
        if (kind === OFFLINE) onlineManager.setOnline(false);
      });
      if (write.saysFailed) await waitFor(() => write.saysFailed?.(text));
      else expect(await screen.findByText(text)).toBeTruthy();
      // Offline, the handler must see no request at all; for the other failures exactly one went
      // out and was not repeated.
      expect(written).toBe(kind === OFFLINE ? 0 : 1);
    },
  );
});

describe('a transfer the service accepted without a transaction to confirm', () => {
  it('is shown as received, with nothing sent to confirm it and no way to send it again', async () => {
    const {
      ConfirmTransferSheet,
      UNCONFIRMED_TITLE,
    } = require('@/features/send/sheets/ConfirmTransferSheet');
    const { pendingConfirmations } = require('@/features/send/sendDrafts');
    // Registered so that a confirmation would be counted. The sheet normally confirms as soon as
    // it opens, so a count of zero is the point of this test.
    answerWrite('transactions/confirmation', () => HttpResponse.json({}));
    // The missing `transactionId` is the case under test: the service took the transfer but gave
    // nothing to confirm it by.
    const key = pendingConfirmations.put({
      transactionId: undefined,
      accountId: 'acc-gbp',
      contactId: 'c-gb',
      contactName: 'Dev Edu',
      amount: '100',
      currency: 'GBP',
    });
    renderScreen(<ConfirmTransferSheet confirmationKey={key} />);
    expect(await screen.findByText(UNCONFIRMED_TITLE)).toBeTruthy();
    // No name is given, so this rules out any button, not just a retry.
    expect(screen.queryByRole('button')).toBeNull();
    await whenQueriesSettle(client);
    expect(written).toBe(0);
  });
});

/**
 * Rows of this type are used just for the unknown outcome, where success and failure signs play no
 * part, so those members are left out.
 */
type MoneyWrite = Pick<Write, 'name' | 'path' | 'arrange' | 'screen' | 'perform' | 'again'>;

const depositQuote = {
  amount: new Decimal('50'),
  accountId: 'acc-gbp',
  billingAddressId: 7,
  currency: 'EUR',
  depositAmount: new Decimal('50'),
  fxRate: new Decimal('0.85'),
  currencyType: 'FIAT',
  fee: new Decimal('1.25'),
  accountCurrency: 'GBP',
};
/**
 * Must stand inside `CardDepositProvider`. The effect puts the quote into the shared deposit
 * state, and the fee screen mounts after `frozenQuote` is set, so its first render already has a
 * quote to show and submit.
 */
function DepositWithQuote() {
  const state = useCardDepositState();
  const { frozenQuote, freezeQuote } = state;
  useEffect(() => freezeQuote(depositQuote), [freezeQuote]);
  return frozenQuote ? <CardDepositFeeScreen /> : null;
}

const MORE_MONEY_WRITES: MoneyWrite[] = [
  {
    name: 'exchange at the service rate',
    path: 'transactions/internal-fx',
    arrange: () => {
      // `applySnapshot` replaces the whole list, so the GBP account from `beforeEach` is repeated
      // next to the USD account this exchange pays into.
      applySnapshot(rootStore.accountStore.accounts, [
        {
          id: 'acc-gbp',
          currency: Currency.GBP,
          balance: 1300,
          availableBalance: 1234.5,
          accountStatus: AccountStatus.ACTIVE,
          active: true,
        },
        {
          id: 'acc-usd',
          currency: Currency.USD,
          balance: 10,
          availableBalance: 10,
          accountStatus: AccountStatus.ACTIVE,
          active: false,
        },
      ]);
      mockParams = {
        draft: exchangeDrafts.put({
          fromAccountId: 'acc-gbp',
          toAccountId: 'acc-usd',
          fromCurrency: 'GBP',
          toCurrency: 'USD',
          amount: '100',
          fxRate: '1.27',
          fee: '0',
        }),
      };
    },
    screen: () => <ReviewExchangeScreen draftKey={mockParams.draft} />,
    perform: press('Submit'),
    again: pressAgain('Submit'),
  },
  {
    name: 'transfer confirmation',
    path: 'transactions/confirmation',
    arrange: () => {
      // With a transaction id present, the sheet sends its confirmation on opening, which is why
      // `perform` below has nothing to do.
      mockParams = {
        confirmation: pendingConfirmations.put({
          transactionId: 'tx-1',
          accountId: 'acc-gbp',
          contactId: 'c-gb',
          contactName: 'Dev Edu',
          amount: '100',
          currency: 'GBP',
        }),
      };
    },
    screen: () => <ConfirmTransferSheet confirmationKey={mockParams.confirmation} />,
    // The sheet confirms as soon as it opens.
    perform: async () => undefined,
    again: pressAgain('Try again'),
  },
  {
    name: 'card deposit',
    path: 'transactions/card-payment',
    arrange: () => undefined,
    screen: () => (
      <CardDepositProvider>
        <DepositWithQuote />
      </CardDepositProvider>
    ),
    perform: press('Confirm deposit'),
    again: pressAgain('Confirm deposit'),
  },
  {
    name: 'card order',
    path: 'cards',
    // The order is sent to the same path the card list is read from; `answerWrite` lets the GET
    // through and counts the order.
    arrange: () => {
      mockParams = { currency: 'GBP' };
    },
    screen: () => <CardOrderSummary />,
    perform: press('Order now'),
    again: pressAgain('Order now'),
  },
];

/** Reads standing for the balances and the transactions, counting how often they are fetched. */
function watchMoneyLists(queryClient: QueryClient) {
  // Both counts go to 1 when the watchers subscribe. A later rise means the list was fetched
  // again.
  const fetched = { balances: 0, transactions: 0 };
  // The keys extend `['user', 'accounts']` and `['transactions']`, so invalidating either prefix
  // reaches them. With an infinite `staleTime` they are not refetched for age, and the
  // subscription keeps them active, which an invalidation needs in order to refetch at once.
  const watch = (queryKey: string[], count: () => void) =>
    new QueryObserver(queryClient, {
      queryKey,
      queryFn: () => {
        count();
        return [];
      },
      staleTime: Infinity,
    }).subscribe(() => undefined);
  const stops = [
    watch(['user', 'accounts', 'watched'], () => (fetched.balances += 1)),
    watch(['transactions', 'watched'], () => (fetched.transactions += 1)),
  ];
  return { fetched, stop: () => stops.forEach((stop) => stop()) };
}

const NO_TRUSTED_ANSWER = untrustedAnswers({ id: 'tx-1', transactionId: 'tx-1' });

describe('a money write that got no answer to trust', () => {
  const writes: MoneyWrite[] = [
    ...WRITES.filter((write) => write.movesMoney),
    ...MORE_MONEY_WRITES,
  ];
  // `slow` marks the replies that have to be waited out on a fake clock.
  const cases = writes.flatMap((write) =>
    NO_TRUSTED_ANSWER.map(([kind, reply, slow]) => [write.name, kind, write, reply, slow] as const),
  );
  // Done here and not at the end of the test, so that a failed assertion cannot leave the next
  // case on a frozen clock.
  afterEach(() => jest.useRealTimers());
  it.each(cases)(
    '%s with %s: says the outcome is unknown, fetches the lists again and sends nothing more',
    async (_name, _kind, write, reply, slow) => {
      // Switched on before the render, so that the timers of the screen and its request are fake
      // from the start. The three left real let promises and the mocked network move on without
      // the clock.
      if (slow) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      write.arrange();
      answerWrite(write.path, reply);
      renderScreen(write.screen());
      const lists = watchMoneyLists(client);
      // Waits for the first fetch, so that the 2 expected later can only come from a refetch after
      // the write.
      await waitFor(() => expect(lists.fetched.balances).toBe(1));
      await write.perform();
      // The request has to be under way before the clock moves; otherwise the time could pass
      // before its timeout has started.
      await waitFor(() => expect(written).toBe(1));
      // One second past the request timeout, so the app has given up waiting when the screen is
      // read.
      if (slow) await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000));

      expect(await screen.findByText(OUTCOME_UNKNOWN_MESSAGE)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'View transactions' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Go home' })).toBeTruthy();
      // That message belongs to a write that did not leave the phone; here one did, so showing it
      // would wrongly invite another try.
      expect(screen.queryByText(NO_CONNECTION_MESSAGE)).toBeNull();
      expect(mockToast).not.toHaveBeenCalled();
      await waitFor(() => {
        expect(lists.fetched.balances).toBe(2);
        expect(lists.fetched.transactions).toBe(2);
      });

      write.again();
      // Lets two full timeouts pass on the fake clock, so that a delayed resend would show up in
      // the count.
      if (slow) await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 2));
      else await whenQueriesSettle(client);
      expect(written).toBe(1);
      lists.stop();
    },
  );
});

describe('a write refused in words the service did not give', () => {
  // This array collects the toasts of the shared request policy. The cases compare its whole
  // content, so it has to be empty when each one starts.
  const policyToasts = signedOutRequestPolicy();
  // `kind` begins with the status, and the branch below depends on that through
  // `startsWith('429')`.
  const REFUSALS: [string, () => Response, string][] = [
    [
      '503 text/html',
      () =>
        new HttpResponse('<html>Service Unavailable</html>', {
          status: 503,
          headers: { 'Content-Type': 'text/html' },
        }),
      WRITE_FAILED,
    ],
    ['502 {}', () => HttpResponse.json({}, { status: 502 }), WRITE_FAILED],
    [
      '429 {"error":"rate limited"}',
      () => HttpResponse.json({ error: 'rate limited' }, { status: 429 }),
      TOO_MANY_REQUESTS,
    ],
  ];
  const cases = WRITES.flatMap((write) =>
    REFUSALS.map(([kind, reply, words]) => [write.name, kind, write, reply, words] as const),
  );
  it.each(cases)(
    "%s refused with %s says what happened in the app's own words",
    async (_name, kind, write, reply, words) => {
      write.arrange();
      answerWrite(write.path, reply);
      renderScreen(write.screen());
      await write.perform();
      await waitFor(() => expect(written).toBe(1));
      // Compare the 500 case further up, whose JSON body carries a message: that one is a plain
      // failure, while the 502 and 503 replies leave the outcome open. A 429 counts as a definite
      // refusal even when money is involved.
      if (write.movesMoney && !kind.startsWith('429')) {
        // A gateway's refusal of a money write: the money may have moved.
        expect(await screen.findByText(OUTCOME_UNKNOWN_MESSAGE)).toBeTruthy();
        // The screen explains the unknown outcome itself, so the policy must not add a toast of
        // its own.
        expect(policyToasts).toEqual([]);
      } else {
        // Comparing the whole array also proves that the words were shown once.
        await waitFor(() => expect(policyToasts).toEqual([words]));
        // The toast speaks; the screen neither repeats it nor says something else. A result
        // sheet still opens; the order's own toast is the one that must stay silent.
        if (write.saysFailed && write.name !== 'investment order') {
          await waitFor(() => write.saysFailed?.(words));
        }
        // For a 429 as well, this toast says `ORDER_FAILED`, while the policy's toast carries the
        // rate-limit words. Comparing all the calls rules out a second one.
        if (write.name === 'investment order') {
          // The order's own toast stands beside the policy's, in the order's words.
          await waitFor(() =>
            expect(mockToast.mock.calls).toEqual([[{ type: 'error', message: ORDER_FAILED }]]),
          );
        } else {
          expect(mockToast).not.toHaveBeenCalled();
        }
        // The write was refused and the phone is online, so neither of these explanations may
        // appear.
        expect(screen.queryByText(OUTCOME_UNKNOWN_MESSAGE)).toBeNull();
        expect(screen.queryByText(NO_CONNECTION_MESSAGE)).toBeNull();
      }
    },
  );
});
