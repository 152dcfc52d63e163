/*
 * Runs payouts to an NGN recipient through the real payout screens against a mock server. The
 * amount screen combines the typed dollars with a rate, a fee and a limit to work out what the
 * recipient gets, and Preview stays off until that can be done. Successful flows go on through the
 * review, the payee sheet and the passcode, and then the request body is examined. The other tests
 * stop at the amount screen and vary one reply at a time. The stores, the clients and the decimal
 * mark are reset after each test.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { tolerateConsole } from '@/test/consoleGuard';
import { withAppScreens } from '@/test/routeFiles';
import { router } from 'expo-router';

import { rootStore } from '@/data/store/rootStore';
import { ACCOUNTS, at, sendReads } from '@/test/send/sendFixtures';
import { AMOUNT_CASES, enterAmount } from '@/test/amountTexts';
import { numberFormatDouble } from '@/test/doubles/numberFormatDouble';
import { formatMoney } from '@/domain/format/formatMoney';
import { testClients } from '@/test/send/SendTestRoot';

tolerateConsole(
  'error',
  /^An update to VerifyTransferScreen inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

// Location is refused here, so the complete flows also show that a payout goes through without a
// position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

const server = setupMockServer();

function routes() {
  const { SendTestRoot, PlainStack, HomeForTest } = require('@/test/send/SendTestRoot');
  const S = '(app)/(logged-in)/(send)';
  const map: Record<string, unknown> = {
    _layout: { default: SendTestRoot },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(tabs)/home/index': { default: HomeForTest },
    'modals/confirm-add-contact': require('@/app/modals/confirm-add-contact'),
    'modals/confirm-transfer': require('@/app/modals/confirm-transfer'),
  };
  // Each name serves as both route key and module path, so "payout/purpose" is registered under
  // the send group and loaded from the matching file. The purpose screen is included although the
  // NGN flow is expected to pass it by.
  for (const file of [
    '_layout',
    'verify-transfer',
    'payout/_layout',
    'payout/amount-reference',
    'payout/review-transfer',
    'payout/purpose',
  ]) {
    map[`${S}/${file}`] = require(`@/app/${S}/${file}`);
  }
  return withAppScreens(map) as Parameters<typeof renderRouter>[0];
}

afterEach(() => {
  // The array is emptied in place because it belongs to the imported module, and SendTestRoot's
  // module goes on using that same array.
  for (const client of testClients.splice(0)) client.clear();
  rootStore.clear();
  numberFormatDouble.reset();
});

describe('payout to an NGN recipient', () => {
  it('prices at the partner rate, skips the purpose and sends the net amount once', async () => {
    const sent: string[] = [];
    // The rate arrives as text and gives dollars per naira, so converting to NGN means dividing by
    // it: 1 / 0.0025 is 400 NGN to the dollar.
    server.use(
      ...sendReads({ fee: { amount: 0.5, category: 'FLUTTERWAVE' } }),
      http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '0.0025' })),
      http.get(at('onboarding/identification/details'), () => HttpResponse.json({})),
      http.post(at('transactions'), async ({ request }) => {
        sent.push(await request.text());
        return HttpResponse.json({ data: { id: 'tx-9' } });
      }),
      http.patch(at('transactions/confirmation'), () => HttpResponse.json({})),
    );
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(routes(), { initialUrl: '/' });
    act(() =>
      router.push({
        pathname: '/(send)/payout/amount-reference',
        params: { contact: JSON.stringify({ id: 'c-ng' }) },
      }),
    );
    // The text includes the symbol and the space, because a change event replaces the whole
    // content of the field.
    fireEvent.changeText(await screen.findByLabelText('You send', {}, { timeout: 3000 }), '$ 30');
    fireEvent.changeText(screen.getByLabelText('Reference'), 'School fees');
    // 30 USD at 0.0025 is 12,000 NGN; the 0.50 USD fee takes 200 NGN of it.
    expect(await screen.findByLabelText('They receive: NGN11,800.00')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Preview')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Preview'));
    // Preview leads straight to the review. If the purpose screen came in between, this title
    // would not be found.
    expect(await screen.findByText('Review transfer')).toBeTruthy();
    // The button can be present before it is ready, and a press on a disabled button does nothing,
    // so the test waits for it to be enabled.
    await waitFor(() => expect(screen.getByLabelText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Continue'));
    await screen.findByText('Make sure you know Ada Obi before proceeding');
    // The review screen below the sheet has a Continue button too; the last match is the one on
    // the sheet.
    const buttons = screen.getAllByLabelText('Continue');
    fireEvent.press(buttons[buttons.length - 1]!);
    fireEvent.changeText(await screen.findByLabelText('4-digit code'), '1234');
    expect(
      await screen.findByText('You sent $30.00 (NGN11,800.00) to Ada Obi.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    // Comparing the whole list also proves that there was just one create request. The amount is
    // the full 30 dollars typed, while toAmount is what remains in NGN after the fee. The skipped
    // purpose is sent as empty texts, not left out.
    expect(sent.map((body) => JSON.parse(body))).toEqual([
      {
        accountId: 'acc-usd',
        contactId: 'c-ng',
        amount: 30,
        currency: 'USD',
        toAmount: 11800,
        toCurrency: 'NGN',
        fee: 0.5,
        purpose: '',
        notes: 'School fees',
        purposeDescription: '',
      },
    ]);
  });

  it.each(AMOUNT_CASES)(
    'where the phone writes "$mark", $text $entry shows $ $shown and is reviewed and sent as $amount',
    async ({ mark, entry, text, shown, amount }) => {
      // Set before rendering, because the table's texts mean different amounts depending on the
      // decimal mark.
      numberFormatDouble.decimalMark = mark;
      const sent: string[] = [];
      // Room for every amount of the table: no balance, limit or fee check stands in the way.
      server.use(
        http.get(at('users/accounts'), () =>
          HttpResponse.json(ACCOUNTS.map((account) => ({ ...account, available_balance: 1e7 }))),
        ),
        ...sendReads({ fee: { amount: 0.01, category: 'FLUTTERWAVE' }, limit: { amount: 1e7 } }),
        http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '0.0025' })),
        http.get(at('onboarding/identification/details'), () => HttpResponse.json({})),
        http.post(at('transactions'), async ({ request }) => {
          sent.push(await request.text());
          return HttpResponse.json({ data: { id: 'tx-9' } });
        }),
        http.patch(at('transactions/confirmation'), () => HttpResponse.json({})),
      );
      rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
      renderRouter(routes(), { initialUrl: '/' });
      act(() =>
        router.push({
          pathname: '/(send)/payout/amount-reference',
          params: { contact: JSON.stringify({ id: 'c-ng' }) },
        }),
      );
      await screen.findByLabelText('You send', {}, { timeout: 3000 });
      // The field is passed as a function, so that it can be looked up afresh after each change
      // the app makes to it.
      enterAmount(() => screen.getByLabelText('You send'), text, entry);
      expect(screen.getByLabelText('You send').props.value).toBe(`$ ${shown}`);
      fireEvent.changeText(screen.getByLabelText('Reference'), 'School fees');
      await waitFor(() => expect(screen.getByLabelText('Preview')).toBeEnabled(), { timeout: 3000 });
      fireEvent.press(screen.getByLabelText('Preview'));
      expect(await screen.findByText('Review transfer')).toBeTruthy();
      // The review may show the amount in more than one place, so one match or more is accepted.
      expect(screen.getAllByText(formatMoney(Number(amount), 'USD')).length).toBeGreaterThan(0);
      await waitFor(() => expect(screen.getByLabelText('Continue')).toBeEnabled());
      fireEvent.press(screen.getByLabelText('Continue'));
      await screen.findByText('Make sure you know Ada Obi before proceeding');
      const buttons = screen.getAllByLabelText('Continue');
      fireEvent.press(buttons[buttons.length - 1]!);
      fireEvent.changeText(await screen.findByLabelText('4-digit code'), '1234');
      await waitFor(() => expect(sent).toHaveLength(1), { timeout: 3000 });
      // The amount in the body has to be a number equal to the table's value; the same digits sent
      // as text would fail.
      expect(JSON.parse(sent[0]!).amount).toBe(Number(amount));
    },
  );

  it('refuses an amount the fee would leave nothing of', async () => {
    // A fee of 40 dollars on 30 leaves minus 10, or -4,000 NGN at this rate, which is far below
    // the minimum of 100 NGN.
    server.use(
      ...sendReads({ fee: { amount: 40, category: 'FLUTTERWAVE' } }),
      http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '0.0025' })),
    );
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(routes(), { initialUrl: '/' });
    act(() =>
      router.push({
        pathname: '/(send)/payout/amount-reference',
        params: { contact: JSON.stringify({ id: 'c-ng' }) },
      }),
    );
    fireEvent.changeText(await screen.findByLabelText('You send', {}, { timeout: 3000 }), '$ 30');
    fireEvent.changeText(screen.getByLabelText('Reference'), 'School fees');
    // The same button carries the reason in place of "Preview", so it is found by its new label
    // and must be disabled.
    expect(await screen.findByLabelText('Minimum send is NGN100')).toBeTruthy();
    expect(screen.getByLabelText('Minimum send is NGN100')).toBeDisabled();
  });

  // Each row breaks one of the two requests while the other still succeeds, so either failure
  // alone has to be enough to block the payout.
  it.each([
    ['fee', 'transactions/fee'],
    ['rate', 'transactions/fx/rate'],
  ])('says so when the %s cannot be had and keeps Preview off', async (_what, failing) => {
    // The first handler that fits answers.
    server.use(
      http.get(at(failing), () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
      ...sendReads({ fee: { amount: 0.5, category: 'FLUTTERWAVE' } }),
      http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '0.0025' })),
    );
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(routes(), { initialUrl: '/' });
    act(() =>
      router.push({
        pathname: '/(send)/payout/amount-reference',
        params: { contact: JSON.stringify({ id: 'c-ng' }) },
      }),
    );
    fireEvent.changeText(await screen.findByLabelText('You send', {}, { timeout: 3000 }), '$ 30');
    fireEvent.changeText(screen.getByLabelText('Reference'), 'School fees');
    expect(
      await screen.findByText(
        'We could not check the rate, fee and limits for this transfer. Please try again.',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    // The button may carry either label in this state. The test accepts both, because what matters
    // is that it cannot be pressed.
    expect(screen.getByLabelText(/Preview|Minimum send/)).toBeDisabled();
  });
});

/**
 * Signs in and opens the amount screen for the given contact. Callers install their server replies
 * first, because the screen starts loading as soon as it is opened.
 */
function openPayoutAmount(contactId = 'c-ng') {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  renderRouter(routes(), { initialUrl: '/' });
  act(() =>
    router.push({
      pathname: '/(send)/payout/amount-reference',
      params: { contact: JSON.stringify({ id: contactId }) },
    }),
  );
}

describe('payout amount replies of the wrong shape', () => {
  // The list and the boolean are the awkward rows: Number([100]) is 100 and Number(true) is 1, so
  // plain conversion would accept them as limits. They have to be turned down by their type.
  it.each<[string, unknown]>([
    ['a text', 'n/a'],
    ['an object', { value: 100 }],
    ['a list', [100]],
    ['a boolean', true],
  ])(
    'a single-transaction limit given as %s says the check failed instead of crashing',
    async (_label, amount) => {
      server.use(
        ...sendReads({ fee: { amount: 0.5, category: 'FLUTTERWAVE' }, limit: { amount } }),
        http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '0.0025' })),
      );
      openPayoutAmount();
      fireEvent.changeText(await screen.findByLabelText('You send', {}, { timeout: 3000 }), '$ 30');
      fireEvent.changeText(screen.getByLabelText('Reference'), 'School fees');
      expect(
        await screen.findByText(
          'We could not check the rate, fee and limits for this transfer. Please try again.',
        ),
      ).toBeTruthy();
      expect(screen.getByLabelText(/Preview|Minimum send/)).toBeDisabled();
    },
  );

  it('a fee reply without an amount prices the payout with no fee', async () => {
    server.use(
      ...sendReads({ fee: { category: 'FLUTTERWAVE' } }),
      http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '0.0025' })),
    );
    openPayoutAmount();
    fireEvent.changeText(await screen.findByLabelText('You send', {}, { timeout: 3000 }), '$ 30');
    fireEvent.changeText(screen.getByLabelText('Reference'), 'School fees');
    // With no fee to take off, the whole 30 / 0.0025 = 12,000 NGN reaches the recipient.
    expect(await screen.findByLabelText('They receive: NGN12,000.00')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Preview')).toBeEnabled());
  });

  it('does not say "Minimum send" while the fee of a new amount is on its way', async () => {
    const feeAsked: string[] = [];
    // The promise runs its callback at once, so by the next statement this variable holds the real
    // resolve function and the test can release the reply whenever it wants.
    let answerFee: () => void = () => undefined;
    const feeHeld = new Promise<void>((resolve) => {
      answerFee = resolve;
    });
    server.use(
      http.get(at('transactions/fee'), async ({ request }) => {
        const asked = new URL(request.url).searchParams.get('amount') ?? '';
        feeAsked.push(asked);
        // Just the reply for 30 is held back; a request for any other amount is answered straight
        // away.
        if (asked === '30') await feeHeld;
        return HttpResponse.json({ amount: 0.5, category: 'FLUTTERWAVE' });
      }),
      ...sendReads(),
      http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '0.0025' })),
    );
    openPayoutAmount();
    fireEvent.changeText(await screen.findByLabelText('You send', {}, { timeout: 3000 }), '$ 30');
    fireEvent.changeText(screen.getByLabelText('Reference'), 'School fees');
    // The checks that follow are about the time between request and reply, so the test first makes
    // sure that the request has reached the server.
    await waitFor(() => expect(feeAsked).toContain('30'));
    try {
      expect(screen.queryByLabelText(/Minimum send/)).toBeNull();
      expect(screen.getByLabelText('Preview')).toBeDisabled();
    } finally {
      // Released in the finally block so that a failed check does not leave the request hanging
      // after the test.
      act(() => answerFee());
    }
    // Once the fee is known, the same amount becomes sendable with no further typing, so the
    // disabled state came from the wait and not from the amount.
    await waitFor(() => expect(screen.getByLabelText('Preview')).toBeEnabled());
  });
});
