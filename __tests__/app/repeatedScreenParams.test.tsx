/*
 * Renders screens directly, without a route tree, and feeds them parameters whose values are
 * already lists. The open helper stores the parameters where the mocked router hook reads them,
 * then mounts the screen in a fresh query client. What the screen does is then seen in three
 * places: its text and controls, the requests that the mock server's handlers log in sent, and the
 * calls recorded on mockRouter. The log, the recorded calls and the store's contents are set up
 * anew for each case, so a check can compare them exactly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import type { ComponentType } from 'react';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { ActivateCardScreen } from '@/features/cards/ActivateCardScreen';
import { CardOrderSummary } from '@/features/cards/CardOrderSummary';
import { BillingAddressListScreen } from '@/features/cards/deposit/BillingAddressListScreen';
import { CardDepositProvider } from '@/features/cards/deposit/CardDepositContext';
import { CardDepositScreen } from '@/features/cards/deposit/CardDepositScreen';
import { CARD_TOP_UP_RETURN } from '@/features/cards/deposit/cardTopUpReturn';
import { CardTopUpWebviewScreen, RESULT_DELAY_MS } from '@/features/cards/deposit/CardTopUpWebviewScreen';
import { CardCurrencyListScreen } from '@/features/cards/deposit/CardCurrencyListScreen';
import { CardTopUpSuccessModal } from '@/features/cards/deposit/cardTopUpSheets';
import { LoadCard } from '@/features/cards/LoadCard';
import { CardDetailsModal } from '@/features/cards/sheets/CardDetailsModal';
import { FreezeCardModal } from '@/features/cards/sheets/FreezeCardModal';
import { CardLoadErrorModal, CardLoadSuccessModal, ConfirmCardLoadModal } from '@/features/cards/sheets/cardMoveSheets';
import { LoadAccountModal } from '@/features/cards/sheets/cardOrderSheets';
import { DetailedFeesScreen } from '@/features/onboarding/plan/DetailedFeesScreen';
import { UnsupportedFeaturesModal } from '@/features/onboarding/countries/OtherCountryScreens';
import { TermsWebviewScreen } from '@/features/onboarding/terms/TermsScreens';
import { PRIVACY_POLICY_URL } from '@/features/onboarding/terms/termsUrls';
import { allowWebAddress } from '@/features/webview/allowedWebAddresses';
import type { PlatformWebViewProps } from '@/platform/webView.types';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

// A link may repeat a query parameter, which the router hands over as a list: each screen acts
// on the first value and draws as it would for that value alone.
type Params = Record<string, string | string[] | undefined>;
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only when the names start with mock. One shared object also
 * gives the screens the same router on every render and lets the checks read its calls.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn() };
let mockParams: Params = {};
// The real module is spread first, so exports not overridden here keep working. The overrides read
// mockParams and mockRouter inside functions, at render time, when both have been assigned.
// useFocusEffect does nothing here, so callbacks passed to it do not run.
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useNavigation: () => ({ getParent: () => undefined, setOptions: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
// Both functions resolve at once without reaching the device, so a screen that awaits them carries
// on.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * The card product costs 5 on either plan, while the membership costs 9.99 for PRO and 0 for other
 * names. A check on the card price therefore does not depend on which plan was asked for.
 */
const pricing = (name: string) => [
  {
    name,
    products: [
      { product_type: 'CARD', amount: '5', frequency: 'ONE_TIME' },
      { product_type: 'MEMBERSHIP', amount: name === 'PRO' ? '9.99' : '0', frequency: 'MONTHLY' },
    ],
    discounts: [],
  },
];
/**
 * The ids are numbers while route parameters are strings, so picking an address by '2' has to
 * bridge the two types.
 */
const ADDRESSES = [
  { id: 1, street1: 'One St', country: 'GB' },
  { id: 2, street1: 'Two St', country: 'GB' },
];

/**
 * Holds one line per logged request, in order of arrival. The handlers for balances, limits,
 * pricing and the card list add nothing to it, so background loading does not upset the exact
 * comparisons below. The handlers read the variable on each request, so they write to the array
 * assigned for the current case.
 */
let sent: string[] = [];
beforeEach(() => {
  sent = [];
  // mockClear drops the recorded calls but keeps the same functions, so references to them stay
  // valid.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  rootStore.authenticationStore.setTokens({ accessToken: 'token', refreshToken: 'refresh' });
  // Only acc-gbp exists, so a screen that took the second id, acc-usd, would find no such account.
  // The balance and the available balance differ on purpose of telling them apart: 1300 against
  // 1234.5.
  applySnapshot(rootStore.accountStore.accounts, [
    { id: 'acc-gbp', currency: Currency.GBP, balance: 1300, availableBalance: 1234.5, accountStatus: AccountStatus.ACTIVE, active: true },
  ]);
  server.use(
    http.get(at('accounts/:id/warnings/transaction'), () => HttpResponse.json({ allowToProceed: true })),
    http.get(at('accounts/:id/limits/transactions'), () => HttpResponse.json({ amount: 500 })),
    http.get(at('cards/:id/balance'), () => HttpResponse.json({ availableBalance: '20', balance: '20' })),
    http.get(at('cards'), () =>
      HttpResponse.json({ data: [{ id: 'c1', status: 'ACTIVE', type: 'PHYSICAL', banking_account: { currency: 'GBP' } }] }),
    ),
    http.get(at('cards/:id'), ({ params }) => {
      sent.push(`GET cards/${String(params.id)}`);
      return HttpResponse.json({ data: { number: '5355123456789012', expiry_date: '2027-05-31', cvv: '987' } });
    }),
    http.post(at('cards/:id/:move'), ({ params }) => {
      // The last path segment is logged too, so a check can tell a load from another move on the
      // same card.
      sent.push(`POST cards/${String(params.id)}/${String(params.move)}`);
      return HttpResponse.json({});
    }),
    http.patch(at('cards/:id/:what'), ({ params }) => {
      sent.push(`PATCH cards/${String(params.id)}/${String(params.what)}`);
      return HttpResponse.json({});
    }),
    http.post(at('cards'), async ({ request }) => {
      // The body is logged as text, which makes the order of its keys part of the comparison.
      sent.push(`POST cards ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({});
    }),
    http.get(at('onboarding/user-details'), () =>
      HttpResponse.json({ first_name: 'Maria', last_name: 'Garcia', address: { street_1: '1 Main St', city: 'London', country: 'GB' } }),
    ),
    http.get(at('pricing/user/user-1'), () => HttpResponse.json(pricing('FREE'))),
    http.get(at('pricing'), ({ request }) =>
      HttpResponse.json(pricing(new URL(request.url).searchParams.get('pricing_name') ?? 'PRO')),
    ),
    http.get(at('users/user-1/billing-address'), () => HttpResponse.json({ data: ADDRESSES })),
    http.get(at('feature-flags/:flag'), () => HttpResponse.json(false)),
    http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '1' })),
  );
});
afterEach(() => rootStore.clear());

/**
 * The parameters must be set before render, because the screen reads them on its first draw. A new
 * client for each case keeps cached answers from leaking into the next, and with retries off a
 * failed request is reported at once instead of being repeated.
 */
function open(Screen: ComponentType, params: Params) {
  mockParams = params;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Screen />
    </QueryClientProvider>,
  );
}

const PAGE = 'https://pay.example.com/session/1';
/**
 * The deposit screen is mounted inside its provider so that it can be passed to open like any
 * other component, without props.
 */
const CardDeposit = () => (
  <CardDepositProvider>
    <CardDepositScreen />
  </CardDepositProvider>
);

/**
 * Route parameters are text, so the nested lists travel as JSON. The two parts lead to one line
 * each: NGN under accounts and USD under cards.
 */
const FEATURES = JSON.stringify({ accounts: { user: ['NGN'] }, cards: { user: ['USD'] } });

describe('a repeated route parameter', () => {
  // A row holds the case name, the component, its parameters and a check. Rows are built while
  // tests are being collected, before anything is rendered, so queries on the screen belong inside
  // the check, which runs after mounting.
  it.each<[string, ComponentType, Params, () => Promise<void>]>([
    [
      'the card top-up sent sheet',
      CardTopUpSuccessModal,
      { amount: ['5', '6'], currency: ['USD', 'GBP'], amountMinusFee: ['4.5', '3'] },
      async () => {
        // 5 with USD reads $5.00 and 4.5 reads $4.50; the second values would have given 6 and 3
        // in pounds.
        expect(screen.getByText('$5.00 sent.')).toBeTruthy();
        expect(screen.getByText('Your top up is being processed. You will receive $4.50.')).toBeTruthy();
      },
    ],
    [
      'the card top-up success sheet',
      CardLoadSuccessModal,
      { amount: ['5', '6'], currency: ['USD', 'GBP'] },
      async () => {
        // This sheet is expected to show the amount without decimals, unlike the $5.00 of the case
        // above.
        expect(screen.getByText('You sent $5 to your USD card')).toBeTruthy();
      },
    ],
    [
      'the fund-your-account sheet',
      LoadAccountModal,
      { amount: ['5', '6'], currency: ['USD', 'GBP'] },
      async () => {
        expect(screen.getByText(/^You need at least \$5 in your account/)).toBeTruthy();
      },
    ],
    [
      'the card details sheet',
      CardDetailsModal,
      { cardId: ['c1', 'c2'], isFrozen: ['true', 'false'] },
      async () => {
        // Only the last four digits of 5355123456789012 stay readable. Waiting for them also means
        // the card request has been answered before the log is compared.
        expect(await screen.findByText('**** **** **** 9012')).toBeTruthy();
        // Comparing the whole log also rules out an extra request for c2.
        expect(sent).toEqual(['GET cards/c1']);
        expect(screen.getByText(/frozen/)).toBeTruthy();
      },
    ],
    [
      'the card amount screen',
      LoadCard,
      { cardAccountId: ['acc-gbp', 'acc-usd'], cardId: ['c1', 'c2'], type: ['LOAD', 'WITHDRAW'] },
      async () => {
        // A top-up is taken from the account: its balance, not the card's.
        expect(await screen.findByText('Balance: £1,234.50')).toBeTruthy();
      },
    ],
    [
      'the card top-up confirmation',
      ConfirmCardLoadModal,
      { amount: ['5', '600'], currency: ['GBP', 'USD'], accountId: ['acc-gbp', 'acc-usd'], cardId: ['c1', 'c2'] },
      async () => {
        expect(screen.getByText('Are you sure you want to top up your GBP card with £5?')).toBeTruthy();
        const confirm = screen.getByRole('button', { name: 'Confirm and continue' });
        // A press on a disabled button has no effect in the testing library, so the press has to
        // wait until the button is enabled.
        await waitFor(() => expect(confirm).toBeEnabled());
        fireEvent.press(confirm);
        // The log must hold this single move. The second amount, 600, would be above the 500
        // answered for the account's limits, while 5 is below it.
        await waitFor(() => expect(sent).toEqual(['POST cards/c1/load']));
      },
    ],
    [
      'the freeze sheet',
      FreezeCardModal,
      { accountId: ['acc-gbp', 'acc-usd'], cardId: ['c1', 'c2'] },
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
        await waitFor(() => expect(sent).toHaveLength(1));
        // Only the card id is pinned; the pattern leaves the method and the last path segment
        // open.
        expect(sent[0]).toMatch(/ cards\/c1\//);
      },
    ],
    [
      'the failed top-up sheet',
      CardLoadErrorModal,
      { accountId: ['acc-gbp', 'acc-usd'], cardId: ['c1', 'c2'] },
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        // The ids have to be passed on as single strings, since a list would not equal 'c1'. The
        // pathname is left open by objectContaining.
        expect(mockRouter.navigate).toHaveBeenCalledWith(
          expect.objectContaining({ params: { cardId: 'c1', cardAccountId: 'acc-gbp', type: 'LOAD' } }),
        );
      },
    ],
    [
      'the card activation',
      ActivateCardScreen,
      { cardId: ['c1', 'c2'] },
      async () => {
        // No button is pressed afterwards: entering the fourth digit has to send the activation by
        // itself.
        fireEvent.changeText(screen.getByLabelText('4-digit code'), '1234');
        await waitFor(() => expect(sent).toEqual(['PATCH cards/c1/activation']));
      },
    ],
    [
      'the card order summary',
      CardOrderSummary,
      { currency: ['GBP', 'USD'] },
      async () => {
        // The price comes from the pricing answer, so its text shows that this answer has arrived
        // before the order is placed.
        await screen.findByText('$5');
        fireEvent.press(screen.getByRole('button', { name: 'Order now' }));
        await waitFor(() => expect(sent).toEqual(['POST cards {"cardType":"PHYSICAL","currency":"GBP"}']));
      },
    ],
    [
      'the billing address list',
      BillingAddressListScreen,
      { selectedBillingAddressId: ['2', '1'] },
      async () => {
        const two = await screen.findByRole('radio', { name: 'Two St, GB' });
        // The address with id 2 must be the checked one, although the parameter is the string '2';
        // the second value would have picked One St.
        expect(two.props.accessibilityState.checked).toBe(true);
      },
    ],
    [
      'the card deposit',
      CardDeposit,
      { billingAddressId: ['2', '1'] },
      async () => {
        expect(await screen.findByText('Two St, GB')).toBeTruthy();
      },
    ],
    [
      'the card payment page',
      CardTopUpWebviewScreen,
      { url: [PAGE, 'https://other.example.com/'], amount: ['100', '1'], currency: ['GBP', 'USD'], amountMinusFee: ['98.5', '1'] },
      async () => {
        // Reads the props afresh on each call, so the navigation handler used below belongs to the
        // latest render and not to an earlier one.
        const page = () => screen.getByTestId('web-view').props.webViewProps as PlatformWebViewProps;
        expect(page().source).toEqual({ uri: PAGE });
        // Stands in for the payment page moving to its success address. The event carries only a
        // url, hence the cast.
        act(() => page().onNavigationStateChange?.({ url: CARD_TOP_UP_RETURN.success } as never));
        // The wait is tied to the screen's own delay, at three times its length, so changing that
        // constant does not make the check give up too early. The amounts must arrive as the
        // original strings, with 98.5 left unformatted.
        await waitFor(
          () =>
            expect(mockRouter.push).toHaveBeenCalledWith({
              pathname: '/modals/card-top-up-success',
              params: { amount: '100', currency: 'GBP', amountMinusFee: '98.5' },
            }),
          { timeout: RESULT_DELAY_MS * 3 },
        );
      },
    ],
    [
      'the plan fees of onboarding',
      DetailedFeesScreen,
      { plan: ['FREE', 'PRO'] },
      async () => {
        // The pattern accepts any button name that ends in "plan", so the wording before it may
        // change; the plan itself is checked in the pushed parameters.
        fireEvent.press(await screen.findByRole('button', { name: /plan$/ }));
        expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/modals/request-confirmation', params: { plan: 'FREE' } });
      },
    ],
    [
      'the paying card currency list',
      CardCurrencyListScreen,
      { selectedCurrency: ['EUR', 'USD'], filterSupported: ['true', 'false'], type: ['CardTopUpSourceCurrencyScreen', 'x'] },
      async () => {
        const euro = screen.getByRole('button', { name: /^EUR - / });
        expect(euro.props.accessibilityState).toMatchObject({ selected: true });
        fireEvent.press(screen.getByRole('button', { name: /^AED - / }));
        // The first type value is also the name of the store entry that receives the choice. Had
        // 'x' been used, this entry would not have become AED.
        expect(rootStore.screenStateStore.CardTopUpSourceCurrencyScreen.currencyCode).toBe('AED');
      },
    ],
    [
      'the terms page',
      TermsWebviewScreen,
      { uri: [PRIVACY_POLICY_URL, 'https://evil.example.com/terms'] },
      async () => {
        // The source is compared as a whole, so the address must reach the web view as a string
        // and not as a list.
        expect(screen.getByTestId('web-view').props.webViewProps.source).toEqual({ uri: PRIVACY_POLICY_URL });
      },
    ],
    [
      'the unsupported features sheet',
      UnsupportedFeaturesModal,
      { data: [FEATURES, '{}'] },
      async () => {
        expect(screen.getByText('- NGN Accounts')).toBeTruthy();
        expect(screen.getByText('- USD Cards')).toBeTruthy();
      },
    ],
  ])('%s acts on the first value', async (_name, Screen, params, check) => {
    // Done before mounting, so that PAGE is already registered when the payment page first draws.
    // The other cases do not use this address.
    allowWebAddress(PAGE);
    open(Screen, params);
    await check();
  });
});
