/*
 * Runs the card deposit screens against a mock server and checks what they show, where they
 * navigate and what they send. The handlers record fee queries and payment bodies in module-level
 * arrays, which beforeEach empties along with the route params and the store. Deposit tests mostly
 * render the amount screen and the fee screen side by side under one provider, since the mocked
 * router only records a push and never mounts the next screen. The billing address tests render
 * the list or the form alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { applySnapshot } from 'mobx-state-tree';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { AddBillingAddressScreen } from '@/features/cards/deposit/AddBillingAddressScreen';
import { BillingAddressListScreen } from '@/features/cards/deposit/BillingAddressListScreen';
import { CardDepositProvider } from '@/features/cards/deposit/CardDepositContext';
import { CardDepositFeeScreen } from '@/features/cards/deposit/CardDepositFeeScreen';
import { CardDepositScreen } from '@/features/cards/deposit/CardDepositScreen';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { AMOUNT_CASES, enterAmount } from '@/test/amountTexts';
import { numberFormatDouble } from '@/test/doubles/numberFormatDouble';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';
import { Decimal } from 'decimal.js';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this object and to mockParams.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn() };
let mockParams: Record<string, string | undefined> = {};
// The hooks read mockParams and mockRouter when they are called, not when the factory runs, so a
// test can replace the params before it renders.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useNavigation: () => ({ getParent: () => ({ goBack: jest.fn() }) }),
  useFocusEffect: jest.fn(),
}));
// Resolves as an opened browser by default; the test of a failing browser overrides a single call.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

let payments: unknown[] = [];
let feeQueries: Record<string, string>[] = [];
/**
 * What the mock server holds as the user's addresses. A test that reassigns it changes the next
 * answer, because the handler reads it on each request.
 */
let addresses: Record<string, unknown>[] = [];
/**
 * Registers the default answers. In msw a handler added later wins, so a test overrides one of
 * these by calling server.use again, before or after rendering.
 */
function answer() {
  server.use(
    http.get(at('users/user-1/billing-address'), () => HttpResponse.json({ data: addresses })),
    http.get(at('feature-flags/FLUTTERWAVE_PAYIN'), () => HttpResponse.json(false)),
    http.get(at('transactions/fx/rate'), ({ request }) => {
      // An EUR card gets 0.8 and any other source currency gets 1, so a deposit of 100 costs an
      // EUR card 100 / 0.8 = 125.
      const source = new URL(request.url).searchParams.get('sourceCurrency');
      return HttpResponse.json({ exchangeRate: source === 'EUR' ? '0.8' : '1' });
    }),
    http.get(at('transactions/card-payment/fee'), ({ request }) => {
      // Kept in order of arrival, so at(-1) is the query for the latest amount.
      feeQueries.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json({ fee: '1.5' });
    }),
    http.post(at('transactions/card-payment'), async ({ request }) => {
      payments.push(await request.json());
      return HttpResponse.json({ redirectUrl: 'https://pay.example.com/session/1' });
    }),
  );
}

/**
 * Kept outside renderFlow so that a test can refetch through the same client, or hand it to a
 * rerender.
 */
let client: QueryClient;
const renderFlow = (element: ReactElement) => {
  // A fresh client for each render keeps cached rates, fees and addresses from leaking between
  // tests. With retries off, a failed request shows its error at once instead of after the
  // backoff.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <CardDepositProvider>{element}</CardDepositProvider>
    </QueryClientProvider>,
  );
};

beforeEach(() => {
  payments = [];
  feeQueries = [];
  // One German address, which makes EUR the card currency in tests that do not replace it.
  addresses = [{ id: 7, street1: 'Hauptstr. 1', street2: '', city: 'Berlin', postalCode: '10115', country: 'DE' }];
  mockParams = {};
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  rootStore.authenticationStore.setTokens({ accessToken: 'token', refreshToken: 'refresh' });
  // The only account is in GBP, so GBP is the currency the deposits are credited in.
  applySnapshot(rootStore.accountStore.accounts, [
    { id: 'acc-gbp', currency: Currency.GBP, balance: 0, availableBalance: 0, accountStatus: AccountStatus.ACTIVE, active: true },
  ]);
  answer();
});
afterEach(() => {
  // The store is one object shared by all the tests. The last form test, for one, expects no
  // country to be chosen although the cases before it set one.
  rootStore.clear();
  // Undoes the decimal mark chosen by the amount cases, which would otherwise change how later
  // tests read and show amounts.
  numberFormatDouble.reset();
});

describe('card deposit', () => {
  it('a euro-area address pays in EUR; the fee screen sends what was typed and answered, once', async () => {
    renderFlow(
      <>
        <CardDepositScreen />
        <CardDepositFeeScreen />
      </>,
    );
    // The address comes from the server, and the source currency follows from its country, so the
    // currency checks have to wait for it.
    await screen.findByText('Hauptstr. 1, Berlin, 10115, DE');
    expect(rootStore.screenStateStore.CardTopUpSourceCurrencyScreen.currencyCode).toBe('EUR');
    expect(rootStore.screenStateStore.CardTopUpTargetCurrencyScreen.currencyCode).toBe('GBP');
    // Looks the button up on each call, because it carries another name while a fee loads. Inside
    // waitFor the failed lookup is simply tried again.
    const proceed = () => screen.getByRole('button', { name: 'Continue' });
    // No amount has been typed yet, so there is nothing to go on with.
    expect((await screen.findByRole('button', { name: 'Continue' })).props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Top account up with'), '100');
    // The button opens only after the fee for the typed amount has arrived.
    await waitFor(() => expect(proceed().props.accessibilityState?.disabled).toBe(false));
    // The typed 100 is what the GBP account is topped up by; the card pays 100 / 0.8 = 125.00 in
    // EUR.
    expect(screen.getByTestId('deposit-cost').props.children).toBe('125.00');
    // The fee is asked for the deposit amount of 100, not for the 125 the card pays.
    expect(feeQueries.at(-1)).toEqual({
      currencyType: 'major',
      depositAmount: '100',
      exchangeRate: '0.8',
      sourceCurrency: 'EUR',
      targetCurrency: 'GBP',
    });
    fireEvent.press(proceed());
    // Nothing of the deposit travels in the route.
    expect(mockRouter.push).toHaveBeenCalledWith('/(card-deposit)/card-deposit-fees');

    // Two presses in a row with no wait between them. The check on payments below expects one
    // body, so the second press must not start another session.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm deposit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm deposit' }));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://pay.example.com/session/1'));
    // Amounts travel as decimal text and the address id as a number. The fee of 1.5 goes in its
    // own field and is neither added to the 125 nor taken from the 100.
    expect(payments).toEqual([
      {
        amount: '125',
        accountId: 'acc-gbp',
        billingAddressId: 7,
        currency: 'EUR',
        depositAmount: '100',
        fxRate: '0.8',
        currencyType: 'major',
        fee: '1.5',
        accountCurrency: 'GBP',
      },
    ]);
  });

  it.each(AMOUNT_CASES)(
    'where the phone writes "$mark", $text $entry shows $shown and is priced and sent as $amount',
    async ({ mark, entry, text, shown, amount }) => {
      // Set before rendering, so the screens use this decimal mark from their first render on.
      numberFormatDouble.decimalMark = mark;
      // A fee small enough for the table's smaller amounts to be worth depositing.
      server.use(
        http.get(at('transactions/card-payment/fee'), ({ request }) => {
          feeQueries.push(Object.fromEntries(new URL(request.url).searchParams));
          return HttpResponse.json({ fee: '0.01' });
        }),
      );
      renderFlow(
        <>
          <CardDepositScreen />
          <CardDepositFeeScreen />
        </>,
      );
      await screen.findByText('Hauptstr. 1, Berlin, 10115, DE');
      // Takes a getter rather than an element, so the field can be looked up anew after a render.
      enterAmount(() => screen.getByLabelText('Top account up with'), text, entry);
      expect(screen.getByLabelText('Top account up with').props.value).toBe(shown);
      const proceed = () => screen.getByRole('button', { name: 'Continue' });
      await waitFor(() => expect(proceed().props.accessibilityState?.disabled).toBe(false));
      // Passing the expected amount through Decimal drops trailing zeros, so 1.50 in the table
      // would be compared as 1.5.
      expect(feeQueries.at(-1)?.depositAmount).toBe(new Decimal(amount).toString());
      fireEvent.press(proceed());
      fireEvent.press(screen.getByRole('button', { name: 'Confirm deposit' }));
      // The request is asynchronous, and payments[0] can be read only once it has arrived.
      await waitFor(() => expect(payments).toHaveLength(1));
      const body = payments[0] as { depositAmount: string; amount: string };
      // Compared by value, so 1.5 and 1.50 would count as the same amount.
      expect(new Decimal(body.depositAmount).equals(amount)).toBe(true);
      // The EUR rate from the default handler still applies here: a deposit of 10 would charge the
      // card 10 / 0.8 = 12.5.
      expect(new Decimal(body.amount).equals(new Decimal(amount).div('0.8'))).toBe(true);
    },
  );

  // A reply without a web page to open must not pass for an opened payment page.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no payment page', {}, false],
    ['an empty address', { redirectUrl: '' }, false],
    ['a page over plain http', { redirectUrl: 'http://pay.example.com/session/1' }, false],
    ['a script address', { redirectUrl: 'javascript:alert(1)' }, false],
    ['an address of another app', { redirectUrl: 'intent://pay#Intent;end' }, false],
    ['an address that is no text', { redirectUrl: 42 }, false],
    ['a page the browser cannot open', { redirectUrl: 'https://pay.example.com/session/1' }, true],
  ])('a session reply with %s says so and stays on the fee screen', async (_case, reply, browserFails) => {
    // Added after the defaults, so this reply is served instead of the good one.
    server.use(http.post(at('transactions/card-payment'), () => HttpResponse.json(reply)));
    const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
    // beforeEach clears only the router's mocks, and the earlier tests have opened the browser, so
    // its calls are cleared before they are counted below. The default implementation stays in
    // place.
    openBrowser.mockClear();
    // Rejects one call only; after that the default answer applies again.
    if (browserFails) openBrowser.mockRejectedValueOnce(new Error('No browser'));
    renderFlow(
      <>
        <CardDepositScreen />
        <CardDepositFeeScreen />
      </>,
    );
    await screen.findByText('Hauptstr. 1, Berlin, 10115, DE');
    fireEvent.changeText(screen.getByLabelText('Top account up with'), '100');
    const proceed = () => screen.getByRole('button', { name: 'Continue' });
    await waitFor(() => expect(proceed().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(proceed());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm deposit' }));

    await screen.findByText('The payment page could not be opened. Please try again.');
    // A bad address has to be turned down before the browser is called. In the last case the
    // address is good, so the browser is tried once and its failure leads to the same message.
    expect(openBrowser).toHaveBeenCalledTimes(browserFails ? 1 : 0);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('"Confirm deposit" sends the deposit as it was shown when "Continue" was pressed, even after the rate moves', async () => {
    // The handler below reads this variable on each request, so assigning it moves the rate for
    // the next fetch.
    let rate = '0.8';
    server.use(http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: rate })));
    // Declared once for both renders. With a new component type on the rerender React would
    // remount the screens and lose their state.
    const Flow = ({ confirming }: { confirming: boolean }) => (
      <>
        <CardDepositScreen />
        {confirming ? <CardDepositFeeScreen /> : null}
      </>
    );
    // The fee screen is left out at first, so that it mounts only after the rate has moved, as a
    // screen opened by navigation would.
    const view = renderFlow(<Flow confirming={false} />);
    await screen.findByText('Hauptstr. 1, Berlin, 10115, DE');
    fireEvent.changeText(screen.getByLabelText('Top account up with'), '100');
    const proceed = () => screen.getByRole('button', { name: 'Continue' });
    await waitFor(() => expect(proceed().props.accessibilityState?.disabled).toBe(false));
    expect(screen.getByTestId('deposit-cost').props.children).toBe('125.00');
    fireEvent.press(proceed());

    // At this rate the card would pay 100 / 0.5 = 200, so a deposit worked out anew could not pass
    // for the 125 that was shown.
    rate = '0.5';
    // rerender replaces the whole tree, so the providers are repeated. The same types in the same
    // places, with the same client, keep the provider's state and the query cache alive.
    view.rerender(
      <QueryClientProvider client={client}>
        <CardDepositProvider>
          <Flow confirming />
        </CardDepositProvider>
      </QueryClientProvider>,
    );
    // Give the fee screen every chance to ask for a fresh rate and fee.
    await act(async () => {
      await client.refetchQueries();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm deposit' }));
    await waitFor(() => expect(payments).toHaveLength(1));
    // These are the figures from the moment of the press: 125 at 0.8, not 200 at 0.5.
    expect(payments[0]).toMatchObject({ amount: '125', depositAmount: '100', fxRate: '0.8', fee: '1.5' });
  });

  it('while the fee for a new amount loads, "Continue" says so and cannot be pressed', async () => {
    // Does nothing until the fee handler runs and puts the resolver of its pending promise here.
    let release: () => void = () => undefined;
    server.use(
      http.get(at('transactions/card-payment/fee'), async () => {
        // Holds the fee answer back until the test calls release, which keeps the loading state on
        // screen long enough to check.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ fee: '1.5' });
      }),
    );
    renderFlow(<CardDepositScreen />);
    await screen.findByText('Hauptstr. 1, Berlin, 10115, DE');
    fireEvent.changeText(screen.getByLabelText('Top account up with'), '100');
    const waiting = await screen.findByRole('button', { name: 'Loading fee…' });
    expect(waiting.props.accessibilityState?.disabled).toBe(true);
    // Run inside act so that the updates set off by the answer are flushed before the next lookup.
    await act(async () => release());
    const proceed = await screen.findByRole('button', { name: 'Continue' });
    await waitFor(() => expect(proceed.props.accessibilityState?.disabled).toBe(false));
  });

  it('both screens offer Pro for the card top-up fee, and the offer opens the plans', async () => {
    // The user's plan takes 0.02 of a card top-up and Pro takes 0.01, so there is a cheaper rate
    // to offer.
    server.use(
      http.get(at('pricing/user/user-1'), () =>
        HttpResponse.json([{ name: 'FREE', products: [{ amount: '0.02', product_type: 'TX_CARD_TOPUP_PCT' }] }]),
      ),
      http.get(at('pricing'), () =>
        HttpResponse.json([
          {
            name: 'PRO',
            products: [
              { amount: '9.99', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' },
              { amount: '0.01', product_type: 'TX_CARD_TOPUP_PCT' },
            ],
          },
        ]),
      ),
    );
    // For the 100 typed below, the Pro rate gives 100 × 0.01 = 1.00, and 0.01 is written as 1.00%.
    const offer = 'Upgrade to a Pro subscription to get this transfer for $1.00 (1.00%).';
    renderFlow(
      <>
        <CardDepositScreen />
        <CardDepositFeeScreen />
      </>,
    );
    await screen.findByText('Hauptstr. 1, Berlin, 10115, DE');
    fireEvent.changeText(screen.getByLabelText('Top account up with'), '100');
    // Both screens are mounted, but only the amount screen has an offer before "Continue" is
    // pressed.
    expect(await screen.findAllByRole('button', { name: offer })).toHaveLength(1);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled).toBe(false),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const offers = await screen.findAllByRole('button', { name: offer });
    expect(offers).toHaveLength(2);
    // Matches come in tree order, so the second one belongs to the fee screen.
    fireEvent.press(offers[1]!);
    // Only the last call is compared, because "Continue" has already pushed the fee route.
    expect(mockRouter.push).toHaveBeenLastCalledWith('/new-pricing/subscription-plan');
  });

  it('without a billing address it stays closed, pays in EGP and the button leads to the form', async () => {
    // Replaced before rendering, so the first request already finds no address.
    addresses = [];
    renderFlow(<CardDepositScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add billing address' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/(card-deposit)/add-billing-address');
    // With no billing country to go by, the card currency falls back to EGP.
    expect(rootStore.screenStateStore.CardTopUpSourceCurrencyScreen.currencyCode).toBe('EGP');
    fireEvent.changeText(screen.getByLabelText('Top account up with'), '100');
    // The fee is asked for even without an address. Waiting for it shows that the button below
    // stays closed for want of an address, not because a fee is still loading.
    await waitFor(() => expect(feeQueries).toHaveLength(1));
    const proceed = await screen.findByRole('button', { name: 'Continue' });
    expect(proceed.props.accessibilityState?.disabled).toBe(true);
  });

  it('"Confirm deposit" opened by path without a deposit sends nothing', async () => {
    renderFlow(<CardDepositFeeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm deposit' }));
    // Lets work already queued by the press run before the check that nothing was sent.
    await act(async () => undefined);
    expect(payments).toEqual([]);
  });
});

describe('billing addresses', () => {
  it('the list falls back to the preselected address once the tapped one is removed', async () => {
    // These addresses have no city or postal code, and their labels below simply leave those parts
    // out, as in "One St, GB".
    addresses = [
      { id: 1, street1: 'One St', country: 'GB' },
      { id: 2, street1: 'Two St', country: 'GB' },
    ];
    let removed: string[] = [];
    server.use(
      http.delete(at('users/user-1/billing-address/:id'), ({ params }) => {
        removed.push(String(params.id));
        // The server forgets the address too, so the list read after the removal no longer has it.
        // Both ids are compared as text because the path parameter is a string and the stored id a
        // number.
        addresses = addresses.filter((address) => String(address.id) !== String(params.id));
        return HttpResponse.json({});
      }),
    );
    // Answers the confirmation by pressing its "Remove" button at once, since the test has no
    // native dialog to tap.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Remove')?.onPress?.();
    });
    // The route carries the id as text, and it has to match the numeric id 1 from the server.
    mockParams = { selectedBillingAddressId: '1' };
    renderFlow(<BillingAddressListScreen />);
    const one = await screen.findByRole('radio', { name: 'One St, GB' });
    expect(one.props.accessibilityState.checked).toBe(true);
    // With two addresses there is no way to add another; it appears at the end of the test, when
    // one is left.
    expect(screen.queryByText('Add another billing address')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Two St, GB' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove billing address' }));
    // The tapped address is the one removed, not the one preselected by the route.
    await waitFor(() => expect(removed).toEqual(['2']));
    // the list is read again after the removal
    await whenQueriesSettle(client);
    await waitFor(() => expect(screen.queryByText('Two St, GB')).toBeNull());
    expect(screen.getByRole('radio', { name: 'One St, GB' }).props.accessibilityState.checked).toBe(true);
    await screen.findByText('Add another billing address');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The choice goes back to the deposit screen as a route parameter, again as text.
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({
      pathname: '/(card-deposit)/card-deposit',
      params: { billingAddressId: '1' },
    });
    // Puts the real Alert.alert back for the tests that follow.
    alert.mockRestore();
    removed = [];
  });

  // Each text hides a character that cannot be seen when typed: a right-to-left override, a
  // left-to-right isolate, a null character and a tab.
  it.each([
    ['Address line 1', '10 Rue\u202Eeulb', 'Invalid address line 1'],
    ['Address line 2 (optional)', 'Bat\u2066B', 'Invalid address line 2'],
    ['City', 'Paris\u0000', 'Invalid city'],
    ['Address line 1', '10 Rue\tBleue', 'Invalid address line 1'],
  ])('%s given %p says %p and sends nothing', async (label, typed, error) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(at('users/user-1/billing-address'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ id: 99 });
      }),
    );
    renderFlow(<AddBillingAddressScreen />);
    const proceed = () => screen.getByRole('button', { name: 'Continue' });
    // The whole form is filled in validly first, so the bad text typed afterwards is the only
    // thing that can keep the button closed.
    fireEvent.changeText(screen.getByLabelText('Address line 1'), '10 Rue Bleue');
    fireEvent.changeText(screen.getByLabelText('City'), 'Paris');
    fireEvent.changeText(screen.getByLabelText('Postal code'), '75001');
    // Sets the country directly in the store, under this form's own key, because no country picker
    // is rendered here.
    act(() => rootStore.screenStateStore.setCountry('AddBillingAddressScreen', 'fr'));
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByText(error)).toBeTruthy();
    expect(proceed().props.accessibilityState?.disabled).toBe(true);
    // Pressed although disabled, to show that no request gets out that way either.
    fireEvent.press(proceed());
    await act(async () => {});
    expect(bodies).toEqual([]);
  });

  it('the form sends the address as typed with the country in upper case, and opens the list on it', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(at('users/user-1/billing-address'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ id: 99 });
      }),
    );
    renderFlow(<AddBillingAddressScreen />);
    const proceed = () => screen.getByRole('button', { name: 'Continue' });
    // Two spaces count as a filled-in line and are sent unchanged, as the body below shows.
    fireEvent.changeText(screen.getByLabelText('Address line 1'), '  ');
    fireEvent.changeText(screen.getByLabelText('City'), 'Paris');
    fireEvent.changeText(screen.getByLabelText('Postal code'), '75001');
    // Only the country is still missing; the button opens as soon as it is set.
    expect(proceed().props.accessibilityState?.disabled).toBe(true);
    act(() => rootStore.screenStateStore.setCountry('AddBillingAddressScreen', 'fr'));
    expect(proceed().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(proceed());
    // A second press before the answer must not save the address twice; bodies holds a single
    // entry at the end.
    fireEvent.press(proceed());
    await waitFor(() =>
      expect(mockRouter.dismissTo).toHaveBeenCalledWith({
        pathname: '/(card-deposit)/billing-address-list',
        params: { selectedBillingAddressId: '99' },
      }),
    );
    // The country was chosen as "fr" and is sent as "FR"; the other fields are not trimmed or
    // changed.
    expect(bodies).toEqual([
      { firstName: '', lastName: '', street1: '  ', street2: '', city: 'Paris', postalCode: '75001', country: 'FR' },
    ]);
  });
});

describe('amount field under a large system font', () => {
  it('the typed amount grows up to 1.3 times at most', async () => {
    renderFlow(<CardDepositScreen />);
    await screen.findByText('Hauptstr. 1, Berlin, 10115, DE');
    // React Native caps the font scale at this value, so a system setting of 2 would still enlarge
    // the amount only 1.3 times.
    expect(screen.getByLabelText('Top account up with').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
