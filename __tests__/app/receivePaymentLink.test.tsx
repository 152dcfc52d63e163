/*
 * Follows a payment link from the sender form through the confirmation to the share screen, with
 * the real screens on one stack. Rate, fee and link creation are answered by mock handlers, and
 * each creation body is kept in linkBodies, so tests can compare the amounts shown with the
 * amounts sent. openForm() and fillForm() bring the form to the point where Continue is available,
 * and they rely on signIn() and answer() having run first. Other tests open the later screens
 * directly, to show that these do nothing without the steps before them.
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
import { AMOUNT_CASES, enterAmount } from '@/test/amountTexts';
import { numberFormatDouble } from '@/test/doubles/numberFormatDouble';
import { formatMoney } from '@/domain/format/formatMoney';
import { Decimal } from 'decimal.js';


// Puts a plain function in place of the native clipboard module, which does not exist under Jest.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

const receive = (name: string) => require(`@/app/(app)/(logged-in)/(receive)/${name}`);
const routes = withAppScreens({
  _layout: { default: StackTestRoot },
  '(app)/_layout': { default: PlainStack },
  '(app)/(logged-in)/_layout': { default: PlainStack },
  '(app)/index': { default: () => <Text>Home</Text> },
  '(app)/(logged-in)/(receive)/_layout': receive('_layout'),
  '(app)/(logged-in)/(receive)/payment-link-sender-details': receive('payment-link-sender-details'),
  '(app)/(logged-in)/(receive)/payment-link-fees': receive('payment-link-fees'),
  '(app)/(logged-in)/(receive)/share-payment-link': receive('share-payment-link'),
  '(app)/(logged-in)/(receive)/currency-list': receive('currency-list'),
  '(app)/(logged-in)/(receive)/country-list': receive('country-list'),
  'modals/select-currencies': require('@/app/modals/select-currencies'),
  '(app)/(logged-in)/new-pricing/subscription-plan': { default: () => <Text>Plans</Text> },
});

let linkBodies: unknown[] = [];
/**
 * Read on each request for the flag, so it can be set before or after answer().
 */
let flagOn = false;

/**
 * Rate and fee are sent as strings, and the creation body is expected to return them unchanged,
 * digit for digit.
 */
function answer() {
  server.use(
    http.get(at('feature-flags/FLUTTERWAVE_PAYIN'), () => HttpResponse.json(flagOn)),
    http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '1.1234567' })),
    http.get(at('transactions/card-payment/fee'), () => HttpResponse.json({ fee: '0.5' })),
    http.post(at('transactions/payment-links'), async ({ request }) => {
      linkBodies.push(await request.json());
      return HttpResponse.json({ redirectUrl: 'https://pay.example/abc' });
    }),
    http.get(at('users/profile'), () =>
      HttpResponse.json({
        id: 'u1',
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.com',
        created_at: '2024-01-01T00:00:00Z',
        user_hash: 'h',
      }),
    ),
  );
}

/**
 * The first currency in the list becomes the active account, so the order of the argument matters.
 * Ids follow the currency: EUR gives 'eur-acc'.
 */
function signIn(currencies: Currency[]) {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  applySnapshot(
    rootStore.accountStore.accounts,
    currencies.map((currency, index) => ({
      id: `${currency.toLowerCase()}-acc`,
      currency,
      balance: 0,
      availableBalance: 0,
      active: index === 0,
      accountStatus: AccountStatus.ACTIVE,
    })),
  );
}

const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Reads the accessibility state, and a button that states none counts as enabled.
 */
const continueEnabled = () =>
  screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled !== true;

async function openForm() {
  const view = renderRouter(routes, { initialUrl: '/' });
  await settle();
  act(() => router.push('/(receive)/payment-link-sender-details'));
  await settle();
  return view;
}

/**
 * Chooses a EUR account to receive into, a sender in the US paying in USD, an amount and a
 * reference. The amount step can be replaced, so the table of number formats can type its own
 * text; by default '007.519' is entered, which the field is expected to turn into 7.51.
 */
async function fillForm(
  enter: () => void = () => fireEvent.changeText(screen.getByLabelText('Amount'), '007.519'),
) {
  fireEvent.press(screen.getByRole('button', { name: 'Receive into account' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
  await settle();
  // Sets the country directly in the store, so the country list is not opened here.
  act(() => rootStore.screenStateStore.setCountry('PaymentLinkSenderDetails', 'us'));
  fireEvent.press(screen.getByRole('button', { name: /^Sender's currency/ }));
  await settle();
  // The search is by the name of the country, yet the row it finds is that of the currency.
  fireEvent.changeText(screen.getByPlaceholderText('Search currencies'), 'united states');
  fireEvent.press(screen.getByRole('button', { name: 'USD - United States Dollar' }));
  await settle();
  enter();
  fireEvent.changeText(screen.getByLabelText('Reference'), 'Invoice 12');
  await settle();
}

beforeEach(() => {
  linkBodies = [];
  flagOn = false;
});
afterEach(() => {
  rootStore.clear();
  jest.restoreAllMocks();
  // The table test changes the decimal mark, which would alter how later tests read and show
  // amounts.
  numberFormatDouble.reset();
});

describe('payment links', () => {
  it.each(AMOUNT_CASES)(
    'where the phone writes "$mark", $text $entry shows $shown and asks for $amount',
    async ({ mark, entry, text, shown, amount }) => {
      // Set before the form is rendered, so the field uses this mark from the start.
      numberFormatDouble.decimalMark = mark;
      signIn([Currency.GBP, Currency.EUR, Currency.USD]);
      answer();
      // A fee small enough for the table's smaller amounts to be worth a link.
      server.use(http.get(at('transactions/card-payment/fee'), () => HttpResponse.json({ fee: '0.01' })));
      await openForm();
      await fillForm(() => enterAmount(() => screen.getByLabelText('Amount'), text, entry));
      expect(screen.getByLabelText('Amount').props.value).toBe(shown);
      expect(continueEnabled()).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      expect(
        screen.getByLabelText(`Amount requested ${formatMoney(Number(amount), 'USD')}`),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Create link' }));
      await settle(300);
      expect(linkBodies).toHaveLength(1);
      const body = linkBodies[0] as { amount: string };
      // Compares values and not spelling, so '7.5' and '7.50' count as the same amount.
      expect(new Decimal(body.amount).equals(amount)).toBe(true);
    },
  );

  it('prices the typed amount, creates the link once and shares it', async () => {
    signIn([Currency.GBP, Currency.EUR, Currency.USD]);
    answer();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const view = await openForm();
    // Nothing has been filled in yet, so the form must not let the customer go on.
    expect(continueEnabled()).toBe(false);
    await fillForm();
    // The field shows the amount it asks for: no leading zeros, no third decimal.
    expect(screen.getByDisplayValue('7.51')).toBeTruthy();
    expect(continueEnabled()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // The typed $7.51 times 1.1234567 is 8.437159817, shown as €8.44. Taking off the fee of 0.5
    // leaves 7.937159817, shown as €7.94.
    expect(screen.getByLabelText('Amount requested $7.51')).toBeTruthy();
    expect(screen.getByLabelText('Receive in EUR €8.44')).toBeTruthy();
    expect(screen.getByLabelText('Fees €0.50')).toBeTruthy();
    expect(screen.getByLabelText('Total to receive €7.94')).toBeTruthy();

    const createLink = screen.getByRole('button', { name: 'Create link' });
    // The second press comes before any time has passed, while the first creation is still
    // pending, and only one body may reach the server.
    fireEvent.press(createLink);
    fireEvent.press(createLink);
    await settle(300);
    expect(view.getPathname()).toBe('/share-payment-link');
    // The deposit amount goes out with all its digits and before the fee, which has a field of its
    // own. Rounding is for display only.
    expect(linkBodies).toEqual([
      {
        amount: '7.51',
        accountId: 'eur-acc',
        currency: 'USD',
        depositAmount: '8.437159817',
        fxRate: '1.1234567',
        currencyType: 'major',
        fee: '0.5',
        billingCountry: 'us',
      },
    ]);

    expect(screen.getByText('https://pay.example/abc')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // The message joins the profile's name, the bare amount without a currency sign, and the
    // reference, with the link on a line of its own.
    expect(share).toHaveBeenCalledWith({
      message: 'Ada Lovelace is requesting 7.51 for Invoice 12\nhttps://pay.example/abc',
    });

    // Back from the share screen skips the confirmation and finds the form as it was typed.
    act(() => router.back());
    await settle();
    expect(screen.getByDisplayValue('7.51')).toBeTruthy();
  });

  it('offers only EUR and GBP accounts until the flag is on', async () => {
    // USD comes first and is therefore the active account, yet it must not be offered while the
    // flag is off.
    signIn([Currency.USD, Currency.GBP]);
    answer();
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Receive into account' }));
    await settle();
    expect(screen.getByRole('button', { name: 'GBP' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'USD' })).toBeNull();
  });

  it('keeps Continue off until an account is chosen and while the fee leaves nothing', async () => {
    signIn([Currency.EUR]);
    answer();
    await openForm();
    // Fills in the sender's side only and leaves the receiving account unchosen, although the
    // customer has just one.
    act(() => {
      rootStore.screenStateStore.setCountry('PaymentLinkSenderDetails', 'us');
      rootStore.screenStateStore.setCurrency('PaymentLinkSenderDetails', 'USD');
    });
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    fireEvent.changeText(screen.getByLabelText('Reference'), 'Rent');
    await settle();
    // Priced already for the current account, but no receiving account was picked.
    expect(continueEnabled()).toBe(false);
    act(() =>
      rootStore.screenStateStore.setCurrency('PaymentLinkSenderDetailsAccountCurrency', 'EUR'),
    );
    await settle();
    expect(continueEnabled()).toBe(true);
    // At this rate 0.45 becomes about 0.506, of which the 0.5 fee would leave roughly half a cent.
    // Continue has to be off in that case too.
    fireEvent.changeText(screen.getByLabelText('Amount'), '0.45');
    await settle();
    expect(continueEnabled()).toBe(false);
  });

  it('the confirmation offers Pro for the link fee, and the offer opens the plans', async () => {
    signIn([Currency.GBP, Currency.EUR, Currency.USD]);
    answer();
    // The customer's own plan charges 0.02 for a link and Pro charges 0.01. The offer is built
    // from the Pro rate: one percent of $7.51 is 0.0751, shown as $0.08.
    server.use(
      http.get(at('pricing/user/u1'), () =>
        HttpResponse.json([{ name: 'FREE', products: [{ amount: '0.02', product_type: 'TX_PAY_LINK_PCT' }] }]),
      ),
      http.get(at('pricing'), () =>
        HttpResponse.json([
          {
            name: 'PRO',
            products: [
              { amount: '9.99', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' },
              { amount: '0.01', product_type: 'TX_PAY_LINK_PCT' },
            ],
          },
        ]),
      ),
    );
    const view = await openForm();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    const offer = screen.getByRole('button', {
      name: 'Upgrade to a Pro subscription to get this transfer for $0.08 (1.00%).',
    });
    fireEvent.press(offer);
    await settle();
    expect(view.getPathname()).toBe('/new-pricing/subscription-plan');
  });

  it('never prices or sends a request from the route of the confirmation', async () => {
    signIn([Currency.EUR]);
    answer();
    // The amounts stand in the URL but no form was filled in, so the confirmation has no request
    // of its own to price. Neither a figure nor a POST may result from the route alone.
    renderRouter(routes, {
      initialUrl:
        '/payment-link-fees?amount=1&depositAmount=9999&fee=0&accountId=other&targetCurrency=EUR',
    });
    await settle();
    expect(screen.queryByText('Amount requested')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create link' }));
    await settle();
    expect(linkBodies).toEqual([]);
  });

  // The request went through, but there is nothing to share: an empty link must not be offered.
  it.each([
    ['no link', {}],
    ['an empty link', { redirectUrl: '' }],
    ['a link that is no web page', { redirectUrl: 'javascript:alert(1)' }],
  ])('a reply with %s says the link could not be made and offers nothing to share', async (_case, reply) => {
    signIn([Currency.GBP, Currency.EUR, Currency.USD]);
    answer();
    // Each of these replies has a success status, so it is the content of redirectUrl that has to
    // be checked before moving on.
    server.use(http.post(at('transactions/payment-links'), () => HttpResponse.json(reply)));
    const view = await openForm();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Create link' }));
    await settle(300);
    expect(screen.getByText('The payment link could not be created. Please try again.')).toBeTruthy();
    // The customer stays on the confirmation, from where the creation can be tried again.
    expect(view.getPathname()).toBe('/payment-link-fees');
  });

  // The development service's own site has no certificate; its links are still links.
  it('shares a link on a plain web address', async () => {
    signIn([Currency.GBP, Currency.EUR, Currency.USD]);
    answer();
    server.use(
      http.post(at('transactions/payment-links'), () =>
        HttpResponse.json({ redirectUrl: 'http://localhost:3001/pay/link-1' }),
      ),
    );
    const view = await openForm();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Create link' }));
    await settle(300);
    // Plain http is accepted as a web address, unlike the javascript: scheme in the cases above.
    expect(view.getPathname()).toBe('/share-payment-link');
    expect(screen.getByText('http://localhost:3001/pay/link-1')).toBeTruthy();
  });

  it('the share screen opened without a link says so and shares nothing', async () => {
    signIn([Currency.EUR]);
    answer();
    // Opened with no link created before it, so the screen has to manage without one.
    renderRouter(routes, { initialUrl: '/share-payment-link' });
    await settle();
    expect(screen.getByText('The payment link could not be created. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' }).props.accessibilityState?.disabled).toBe(true);
  });
});
