/*
 * Drives the deposit hub and the bank details screen through an in-memory router while a mock
 * server answers their requests. A test first signs in by writing to the shared rootStore and
 * installs handlers with answer(), and only then renders, because the screens read the store and
 * send requests as they mount. The accounts/details handler records each query in detailsQueries
 * and builds its reply through detailsFor, so a test can check what was asked and change what
 * comes back. After each navigation or press, settle() lets timers and replies finish before
 * anything is asserted. Both variables are reset before each test and the store is cleared after
 * it.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';


import { applySnapshot } from 'mobx-state-tree';
import { Share, Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { StackTestRoot } from '@/test/routeTestRoot';
import { withAppScreens } from '@/test/routeFiles';
import { PlainStack } from '@/test/send/SendTestRoot';


const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * Shapes a fixed text as a route module with a default export, so a destination can be recognised
 * without mounting its real screen.
 */
const stub = (text: string) => ({ default: () => <Text>{text}</Text> });

/**
 * The receive layout, the hub, the details screen and the account sheet are the real modules; the
 * places the hub leads to are stubs, since only arrival there matters.
 */
const routes = withAppScreens({
  _layout: { default: StackTestRoot },
  '(app)/_layout': { default: PlainStack },
  '(app)/(logged-in)/_layout': { default: PlainStack },
  '(app)/index': stub('Home'),
  '(app)/(logged-in)/(receive)/_layout': require('@/app/(app)/(logged-in)/(receive)/_layout'),
  '(app)/(logged-in)/(receive)/receive': require('@/app/(app)/(logged-in)/(receive)/receive'),
  '(app)/(logged-in)/(receive)/account-details': require('@/app/(app)/(logged-in)/(receive)/account-details'),
  'modals/select-receive-account': require('@/app/modals/select-receive-account'),
  'modals/frozen-accounts': stub('Your account is under review'),
  'modals/switch-wallets': stub('Wallet switcher'),
  '(app)/(logged-in)/(card-deposit)/card-deposit': stub('Card deposit form'),
  '(app)/(logged-in)/(receive)/payment-link-sender-details': stub('Payment link form'),
});

type DetailsQuery = Record<string, string | null>;
let detailsQueries: DetailsQuery[] = [];
/**
 * Looked up when a request arrives, not when the handler is installed, so a test may replace it
 * after answer() has run.
 */
let detailsFor: (query: DetailsQuery) => Record<string, unknown> = () => ({});

const serverAccount = (id: string, currency: Currency) => ({
  id,
  currency,
  balance: 10,
  available_balance: 10,
  account_status: AccountStatus.ACTIVE,
});

/**
 * The residence given here is what the details request later carries as from_country. The accounts
 * handler replies with GBP and EUR whatever account signInWith put in the store.
 */
function answer({ residence = 'GB' } = {}) {
  server.use(
    http.get(at('accounts/details'), ({ request }) => {
      // get() returns null for a missing parameter, so a query that leaves one out fails the
      // equality check instead of passing unnoticed.
      const params = new URL(request.url).searchParams;
      const query: DetailsQuery = {
        from_country: params.get('from_country'),
        from_currency: params.get('from_currency'),
        to_currency: params.get('to_currency'),
        depositor_type: params.get('depositor_type'),
      };
      // Recorded before the reply is built, so a request whose reply throws still counts as asked.
      detailsQueries.push(query);
      return HttpResponse.json(detailsFor(query));
    }),
    http.get(at('onboarding/country'), () =>
      HttpResponse.json({ country: 'Residence', code: residence }),
    ),
    http.get(at('users/accounts'), () =>
      HttpResponse.json([serverAccount('gbp', Currency.GBP), serverAccount('eur', Currency.EUR)]),
    ),
    http.get(at('pricing/user/u1'), () => HttpResponse.json([])),
    http.get(at('pricing'), () => HttpResponse.json([])),
  );
}

/**
 * Leaving out the currency gives a signed-in customer with an empty account list, which is the
 * state the frozen-accounts path needs. applySnapshot replaces the whole list, so nothing from an
 * earlier sign-in remains.
 */
function signInWith(currency?: Currency) {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  applySnapshot(
    rootStore.accountStore.accounts,
    currency
      ? [
          {
            id: 'acc',
            currency,
            balance: 0,
            availableBalance: 0,
            active: true,
            accountStatus: AccountStatus.ACTIVE,
          },
        ]
      : [],
  );
}

/**
 * Advances fake time by 50 ms inside act. The async variant also lets promises run between timers,
 * so a mocked reply and the render it causes are both done when this resolves.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * Starts at Home and pushes the hub on top of it. That entry underneath is what lets a test go
 * back twice, first to the hub and then out of the receive group.
 */
async function openHubThenBankTransfer() {
  const view = renderRouter(routes, { initialUrl: '/' });
  await settle();
  act(() => router.push('/(receive)/receive'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Bank transfer' }));
  await settle();
  return view;
}

beforeEach(() => {
  detailsQueries = [];
  // Restored before each test, so a reply overridden in one test cannot reach the next. The two
  // shapes differ as the currencies do: EUR has an IBAN and a SWIFT code, the other a sort code
  // and an account number.
  detailsFor = ({ to_currency }) =>
    to_currency === 'EUR'
      ? { id: 'd-eur', name: 'Ada Lovelace', iban: 'DE00TEST', swift_code: 'TESTDEFF' }
      : { id: 'd-gbp', name: 'Ada Lovelace', sort_code: '040004', bank_account_number: '12345678' };
});
afterEach(() => {
  // The store is a single module-level object, so accounts and screen choices would otherwise
  // carry over into the next test.
  rootStore.clear();
  jest.restoreAllMocks();
});

describe('the deposit hub', () => {
  it('lists the four ways in, in their order, even without an account', async () => {
    signInWith();
    answer();
    const view = renderRouter(routes, { initialUrl: '/receive' });
    await settle();
    // Matches come back in tree order, so comparing the labels as a list checks the order of the
    // rows as well as their presence. The header's Back button is filtered out first.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label !== 'Back');
    expect(labels).toEqual(['Card deposit', 'Bank transfer', 'Payment link', 'Stablecoin']);
    // With no account to receive into, the row leads to the frozen-accounts modal and not to the
    // payment link form.
    fireEvent.press(screen.getByRole('button', { name: 'Payment link' }));
    await settle();
    expect(screen.getByText('Your account is under review')).toBeTruthy();
    expect(view.getPathname()).toBe('/modals/frozen-accounts');
  });

  it.each([
    ['Card deposit', '/card-deposit'],
    ['Payment link', '/payment-link-sender-details'],
    ['Stablecoin', '/modals/switch-wallets'],
  ])('with an account, %s opens %s', async (row, pathname) => {
    signInWith(Currency.GBP);
    answer();
    const view = renderRouter(routes, { initialUrl: '/receive' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await settle();
    // Route groups in parentheses are not part of the pathname, so
    // '(app)/(logged-in)/(card-deposit)/card-deposit' reads as '/card-deposit'.
    expect(view.getPathname()).toBe(pathname);
  });
});

describe('the bank details', () => {
  it('asks for the current account as the customer own transfer and lists its rows', async () => {
    signInWith(Currency.GBP);
    answer();
    await openHubThenBankTransfer();
    // Comparing the whole list also proves that exactly one request was made on the way to the
    // screen.
    expect(detailsQueries).toEqual([
      { from_country: 'GB', from_currency: 'GBP', to_currency: 'GBP', depositor_type: 'MYSELF' },
    ]);
    expect(screen.getByText('Checking/Current')).toBeTruthy();
    expect(screen.getByText('040004')).toBeTruthy();
    expect(screen.getByText('Sort code')).toBeTruthy();
    // The id comes back with the details but is not a row for the customer to copy.
    expect(screen.queryByText('d-gbp')).toBeNull();
    expect(screen.queryByText(/SEPA/)).toBeNull();
  });

  it('follows the account chosen on the sheet until the group is left', async () => {
    signInWith(Currency.GBP);
    answer();
    const view = await openHubThenBankTransfer();
    fireEvent.press(screen.getByRole('button', { name: 'Receive into account' }));
    await settle();
    // Matches only the start of the name, so whatever the row shows after the currency does not
    // matter.
    fireEvent.press(screen.getByRole('button', { name: /^EUR/ }));
    await settle();
    // Both sides follow: the customer pays the new account in its own currency.
    expect(detailsQueries.at(-1)).toEqual({
      from_country: 'GB',
      from_currency: 'EUR',
      to_currency: 'EUR',
      depositor_type: 'MYSELF',
    });
    expect(screen.getByText('DE00TEST')).toBeTruthy();
    expect(
      screen.getByText('Euro transfers are limited to the SEPA region (EU & UK only).'),
    ).toBeTruthy();

    // Back inside the group keeps the choice; back out of the group forgets it.
    act(() => router.back());
    await settle();
    expect(rootStore.screenStateStore.ReceiveNewTargetCurrencyScreen.currencyCode).toBe('EUR');
    act(() => router.back());
    await settle();
    expect(view.getPathname()).toBe('/');
    expect(rootStore.screenStateStore.ReceiveNewTargetCurrencyScreen.currencyCode).toBeUndefined();
  });

  it('shares every row under the title "Account Details"', async () => {
    signInWith(Currency.GBP);
    answer();
    // Resolving the spy keeps the native share sheet closed and lets the code waiting on it carry
    // on.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openHubThenBankTransfer();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // Each row is its label and value on two lines, with a blank line between rows.
    expect(share).toHaveBeenCalledWith({
      title: 'Account Details',
      message:
        'Account type\nChecking/Current\n\nBeneficiary\nAda Lovelace\n\nSort code\n040004\n\nAccount number\n12345678',
    });
  });

  it('shares nothing while the details are missing', async () => {
    signInWith(Currency.GBP);
    answer();
    // The handler calls this after recording the query, so the request is made but fails, leaving
    // the screen without details to share.
    detailsFor = () => {
      throw new Error('down');
    };
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openHubThenBankTransfer();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['GB', true],
    ['CN', false],
  ])('for USD with residence %s shows the Wire and ACH tabs: %s', async (residence, tabs) => {
    signInWith(Currency.USD);
    answer({ residence });
    // One reply holds both a routing number and an IBAN, so any difference between the two cases
    // comes from the residence and not from the data.
    detailsFor = () => ({ id: 'd-usd', name: 'Ada', routing_number: '021000021', iban: 'US00' });
    await openHubThenBankTransfer();
    expect(screen.queryByRole('tab', { name: 'Wire (IBAN)' }) !== null).toBe(tabs);
    if (tabs) {
      // The test renderer measures nothing, so the tab's size is reported by hand. No tab is
      // pressed: the Wire details are expected without a choice being made.
      fireEvent(screen.getByRole('tab', { name: 'Wire (IBAN)' }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
      });
      expect(screen.getByText('Wire details')).toBeTruthy();
      // The Wire tab leaves the routing number out; the shared text keeps it.
      expect(screen.queryByText('021000021')).toBeNull();
    } else {
      // The screen's heading and the plain list's own title.
      expect(screen.getAllByText('Account details')).toHaveLength(2);
      expect(screen.getByText('021000021')).toBeTruthy();
    }
  });
});
