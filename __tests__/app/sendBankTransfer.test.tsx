/*
 * Runs bank transfers through the real send screens, from the amount to the confirmation sheet,
 * against a mock server. A typical test installs the replies, walks the flow up to the verify
 * screen, gives a passcode or a biometric signature, then inspects the writes the server received.
 * The stores, the secure store, the biometric keys and the number format are shared between tests,
 * so each is put back afterwards. Handlers have to be in place before the router renders, because
 * screens may start reading as soon as they mount. The later groups cover broken links and fee
 * replies that are missing or unreadable.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { tolerateConsole } from '@/test/consoleGuard';
import { withAppScreens } from '@/test/routeFiles';
import { router } from 'expo-router';

import { rootStore } from '@/data/store/rootStore';
import { numberFormatDouble } from '@/test/doubles/numberFormatDouble';
import { ACCOUNTS, at, sendReads } from '@/test/send/sendFixtures';
import { AMOUNT_CASES, enterAmount } from '@/test/amountTexts';
import { formatMoney } from '@/domain/format/formatMoney';
import { biometricKeys, secureStore } from '@/test/deviceDoubles';

tolerateConsole(
  'error',
  /^An update to VerifyTransferScreen inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

// Permission is granted with a fixed position. The same two numbers are expected as text in the
// request headers of the retry test.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 51.5, longitude: -0.12 } })),
}));

const server = setupMockServer();

/**
 * Builds the route map when called, not at import. It also hands the list of test clients to the
 * cleanup below, so a test that renders without calling this leaves the cleanup with whatever list
 * it had before.
 */
const routes = () => {
  const {
    SendTestRoot,
    PlainStack,
    HomeForTest,
    testClients,
  } = require('@/test/send/SendTestRoot');
  afterEachClients = testClients;
  return withAppScreens({
    _layout: { default: SendTestRoot },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(tabs)/home/index': { default: HomeForTest },
    '(app)/(logged-in)/(send)/_layout': require('@/app/(app)/(logged-in)/(send)/_layout'),
    '(app)/(logged-in)/(send)/amount-reference': require('@/app/(app)/(logged-in)/(send)/amount-reference'),
    '(app)/(logged-in)/(send)/review-transfer': require('@/app/(app)/(logged-in)/(send)/review-transfer'),
    '(app)/(logged-in)/(send)/verify-transfer': require('@/app/(app)/(logged-in)/(send)/verify-transfer'),
    'modals/confirm-add-contact': require('@/app/modals/confirm-add-contact'),
    'modals/confirm-transfer': require('@/app/modals/confirm-transfer'),
  });
};
let afterEachClients: { clear(): void }[] = [];

type Sent = { path: string; search: string; body: string; headers: Headers };

/**
 * Installs the read replies and both write endpoints, and returns a list that goes on filling
 * while the test runs. A confirmStatus other than 200 makes the confirmation fail with that
 * status, while creating the transfer still succeeds.
 */
function recordWrites(confirmStatus = 200) {
  const sent: Sent[] = [];
  // The body is kept as raw text, so that the biometric test can compare it character by character
  // with what was signed. Handlers wait for this before replying, so once the app has its answer
  // the write is already in the list.
  const keep = async (request: Request) => {
    const url = new URL(request.url);
    sent.push({
      path: url.pathname,
      search: url.search,
      body: await request.text(),
      headers: request.headers,
    });
  };
  server.use(
    ...sendReads(),
    http.post(at('transactions'), async ({ request }) => {
      await keep(request);
      return HttpResponse.json({ data: { id: 'tx-77' } });
    }),
    http.patch(at('transactions/confirmation'), async ({ request }) => {
      await keep(request);
      return confirmStatus === 200
        ? HttpResponse.json({ ok: true })
        : HttpResponse.json({ message: 'Refused' }, { status: confirmStatus });
    }),
  );
  return sent;
}

afterEach(() => {
  // splice(0) empties the shared array in place while handing over its clients, so the next test
  // starts with an empty list and no client is cleared twice.
  for (const client of afterEachClients.splice(0)) client.clear();
  rootStore.clear();
  secureStore.reset();
  biometricKeys.reset();
});

/**
 * The link carries nothing but the contact's id. The name "Dev Edu" seen further on therefore has
 * to come from the contact data that the screens load.
 */
const contactParam = JSON.stringify({ id: 'c-gb' });

async function typeAmountAndReference(amount: string, reference: string) {
  const field = await screen.findByLabelText('Amount');
  fireEvent.changeText(field, amount);
  fireEvent.changeText(screen.getByLabelText('Reference'), reference);
}

/**
 * Walks from the home screen to the verify screen and returns the router result. Tokens and user
 * id are stored before rendering, so the first requests can use them. The enterAmount parameter
 * hides the import of the same name and has to fill in the reference too. onReview runs while the
 * review screen is showing. The function returns straight after the last press, so callers wait
 * for the verify screen themselves.
 */
async function reachVerify(
  enterAmount = () => typeAmountAndReference('£100', 'Rent May'),
  { feeLabel = 'Transfer fees: £1.50', onReview = () => {} } = {},
) {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  const r = renderRouter(routes(), { initialUrl: '/' });
  act(() =>
    router.push({ pathname: '/(send)/amount-reference', params: { contact: contactParam } }),
  );
  await enterAmount();
  // The fee label shows that the fee request has been answered. The wait is longer than the
  // library's usual second, leaving time for the reply to arrive.
  await waitFor(() => expect(screen.getByLabelText(feeLabel)).toBeTruthy(), {
    timeout: 3000,
  });
  fireEvent.press(screen.getByLabelText('Preview'));
  expect(await screen.findByText('Review transfer')).toBeTruthy();
  onReview();
  fireEvent.press(screen.getByLabelText('Continue'));
  expect(await screen.findByText('Make sure you know Dev Edu before proceeding')).toBeTruthy();
  // The payee sheet is told the amount at stake, beside the name and where it was opened from.
  expect(r.getSearchParams()).toEqual({
    amount: expect.stringMatching(/^\d+\.\d\d$/),
    contactName: 'Dev Edu',
    origin: 'review-transfer',
  });
  // The review screen stays mounted below the payee sheet and has a Continue button of its own.
  // The sheet is drawn later, so its button is the last match; pressing the first would act on the
  // screen underneath.
  const continues = screen.getAllByLabelText('Continue');
  fireEvent.press(continues[continues.length - 1]!);
  return r;
}

describe('bank transfer', () => {
  it('sends one transfer with the amount and fee as JSON numbers, then confirms it', async () => {
    const sent = recordWrites();
    const r = await reachVerify();
    await screen.findByText('Verify transfer');
    const code = screen.getByLabelText('4-digit code');
    // The same complete code is entered twice in a row, as a repeated input event would do. The
    // check for exactly one create request further down proves that the second entry starts no
    // second transfer.
    fireEvent.changeText(code, '1234');
    fireEvent.changeText(code, '1234');

    // The flow closes first; the sheet comes over the starting screen a moment later.
    await waitFor(() => expect(screen.queryByText('Verify transfer')).toBeNull(), {
      timeout: 3000,
    });
    expect(r.getPathname()).toBe('/');
    expect(
      await screen.findByText('You sent £100.00 to Dev Edu.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    // The confirmation path ends in "/transactions/confirmation", so this suffix picks out the
    // create requests alone.
    const creates = sent.filter((s) => s.path.endsWith('/transactions'));
    expect(creates).toHaveLength(1);
    // The passcode travels in the query string. The exact comparison of the body that follows
    // would fail if it were in there as well.
    expect(creates[0]?.search).toBe('?passcode=1234');
    // The typed "£100" must arrive as 100 and the fee shown as £1.50 as 1.5. toEqual tells a
    // number from a text, so "100" would not pass.
    expect(JSON.parse(creates[0]?.body ?? '')).toEqual({
      amount: 100,
      contactId: 'c-gb',
      accountId: 'acc-gbp',
      fee: 1.5,
      currency: 'GBP',
      notes: 'Rent May',
    });
    const confirms = sent.filter((s) => s.path.endsWith('/transactions/confirmation'));
    expect(confirms).toHaveLength(1);
    // The transaction id is the one the mock server gave in its reply to the create request, which
    // ties the two writes together.
    expect(JSON.parse(confirms[0]?.body ?? '')).toEqual({
      transactionId: 'tx-77',
      accountId: 'acc-gbp',
      contactId: 'c-gb',
    });
    // The send flow is gone: under the sheet stands the screen it began on.
    expect(screen.queryByText('Verify transfer')).toBeNull();
    expect(r.getPathname()).toBe('/modals/confirm-transfer');
  });

  it('says so when the confirmation is refused, and sends it again on request', async () => {
    const sent = recordWrites(422);
    await reachVerify();
    fireEvent.changeText(await screen.findByLabelText('4-digit code'), '1234');
    expect(
      await screen.findByText('Your transfer could not be confirmed.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(screen.queryByText(/You sent/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() =>
      expect(sent.filter((s) => s.path.endsWith('/confirmation'))).toHaveLength(2),
    );
    // Trying again repeats the confirmation alone. A second create request here would mean a
    // second transfer of the same money.
    expect(sent.filter((s) => s.path.endsWith('/transactions'))).toHaveLength(1);
    // The position known by then is laid on the client: the retry and every later request carry it.
    const retry = sent.filter((s) => s.path.endsWith('/confirmation'))[1];
    expect(retry?.headers.get('gps_latitude')).toBe('51.5');
    expect(retry?.headers.get('gps_longitude')).toBe('-0.12');
    let later: Headers | undefined;
    // Adds an endpoint that is called directly through the shared client. It shows that the
    // position headers belong to the client, not just to the retried request.
    server.use(
      http.get(at('users/status'), ({ request }) => {
        later = request.headers;
        return HttpResponse.json({});
      }),
    );
    const { apiClient } = require('@/data/api/apiClient');
    await apiClient.get('users/status');
    expect(later?.get('gps_latitude')).toBe('51.5');
    expect(later?.get('gps_longitude')).toBe('-0.12');
  });
});

describe('an amount typed key by key', () => {
  afterEach(() => numberFormatDouble.reset());

  // Each key is added to what the field shows (the symbol included), as the keyboard does.
  const typeKeys = async (text: string) => {
    for (const key of text) {
      const field = await screen.findByLabelText('Amount');
      fireEvent.changeText(field, `${String(field.props.value ?? '')}${key}`);
    }
    fireEvent.changeText(screen.getByLabelText('Reference'), 'Rent May');
  };

  // The other mark counts as grouping and is dropped, so "12.50" on a comma phone reads as 1250.
  // Leading zeros and a third decimal go as well: "007.509" becomes "£7.50".
  it.each([
    ['.', '1,000', '£1000', 1000],
    [',', '1.000,50', '£1000,50', 1000.5],
    ['.', '007.509', '£7.50', 7.5],
    [',', '12.50', '£1250', 1250],
  ] as const)('where the phone writes %p, %p is sent as the amount it reads', async (mark, text, shown, amount) => {
    numberFormatDouble.decimalMark = mark;
    const sent = recordWrites();
    // Registered after recordWrites, so this handler is asked before the account reply installed
    // there. A balance of 5000 covers the largest amount in the table, 1250.
    server.use(
      http.get(at('users/accounts'), () =>
        HttpResponse.json(ACCOUNTS.map((account) => ({ ...account, available_balance: 5000 }))),
      ),
    );
    await reachVerify(async () => {
      await typeKeys(text);
      // Checked before the flow moves on, so a failure here points to the typing and not to the
      // request.
      expect(screen.getByLabelText('Amount').props.value).toBe(shown);
    });
    await screen.findByText('Verify transfer');
    fireEvent.changeText(screen.getByLabelText('4-digit code'), '1234');
    await waitFor(() => expect(sent.filter((s) => s.path.endsWith('/transactions'))).toHaveLength(1));
    const body = JSON.parse(sent.find((s) => s.path.endsWith('/transactions'))?.body ?? '{}');
    expect(Number(body.amount)).toBe(amount);
  });
});

describe('every text typed or pasted into the amount', () => {
  afterEach(() => numberFormatDouble.reset());

  it.each(AMOUNT_CASES)(
    'where the phone writes "$mark", $text $entry shows £$shown and is reviewed and sent as $amount',
    async ({ mark, entry, text, shown, amount }) => {
      // The mark has to be set before the screens render, since it decides how the typed text is
      // read and shown.
      numberFormatDouble.decimalMark = mark;
      const sent = recordWrites();
      // Room for every amount of the table: no balance, limit or fee check stands in the way.
      server.use(
        http.get(at('users/accounts'), () =>
          HttpResponse.json(ACCOUNTS.map((account) => ({ ...account, available_balance: 1e7 }))),
        ),
        http.get(at('accounts/:id/limits/transactions'), () => HttpResponse.json({ amount: 1e7 })),
        http.get(at('transactions/fee'), () =>
          HttpResponse.json({ amount: 0.01, category: 'FPS_UK' }),
        ),
      );
      await reachVerify(
        async () => {
          await screen.findByLabelText('Amount');
          enterAmount(() => screen.getByLabelText('Amount'), text, entry);
          expect(screen.getByLabelText('Amount').props.value).toBe(`£${shown}`);
          fireEvent.changeText(screen.getByLabelText('Reference'), 'Rent May');
        },
        {
          feeLabel: 'Transfer fees: £0.01',
          // Ties the three stages together: the amount in the field, the one on the review and the
          // one sent must all be the same number.
          onReview: () =>
            expect(screen.getByText(formatMoney(Number(amount), 'GBP'))).toBeTruthy(),
        },
      );
      await screen.findByText('Verify transfer');
      fireEvent.changeText(screen.getByLabelText('4-digit code'), '1234');
      await waitFor(() =>
        expect(sent.filter((s) => s.path.endsWith('/transactions'))).toHaveLength(1),
      );
      const body = JSON.parse(sent.find((s) => s.path.endsWith('/transactions'))?.body ?? '{}');
      // toBe does not convert, so an amount sent as text fails here even if its digits are right.
      expect(body.amount).toBe(Number(amount));
    },
  );
});

describe('bank transfer by biometrics', () => {
  it('signs exactly the body it sends, once, even when the screen gains focus again', async () => {
    // The stored choice and the device key are both set before the flow starts. No passcode is
    // typed in this test, so the transfer can go out by signature alone.
    await secureStore.setItem('biometrics_payments', 'true');
    biometricKeys.publicKey = 'device-key';
    const sent = recordWrites();
    await reachVerify();
    expect(
      await screen.findByText('You sent £100.00 to Dev Edu.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    const creates = sent.filter((s) => s.path.endsWith('/transactions'));
    expect(creates).toHaveLength(1);
    expect(biometricKeys.signed).toHaveLength(1);
    expect(biometricKeys.signed[0]?.promptMessage).toBe('Confirm transfer');
    // The comparison is between raw texts. Building the JSON a second time with another key order
    // or spacing would fail, even though the parsed contents were equal.
    expect(creates[0]?.body).toBe(biometricKeys.signed[0]?.text);
    expect(creates[0]?.headers.get('auth-method')).toBe('biometric');
    // A signed transfer carries no passcode, so its query string stays empty.
    expect(creates[0]?.search).toBe('');
  });

  it('sends nothing when the prompt is cancelled; the passcode still works', async () => {
    await secureStore.setItem('biometrics_payments', 'true');
    biometricKeys.publicKey = 'device-key';
    // Makes the prompt end without a signature, while the key and the stored choice stay in place.
    biometricKeys.passes = false;
    const sent = recordWrites();
    await reachVerify();
    // Waiting for the prompt first gives the next check its meaning: before the prompt has opened,
    // an empty list of writes would prove nothing.
    await waitFor(() => expect(biometricKeys.prompts).toHaveLength(1));
    expect(sent).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('4-digit code'), '4321');
    expect(
      await screen.findByText('You sent £100.00 to Dev Edu.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(sent.filter((s) => s.path.endsWith('/transactions'))[0]?.search).toBe('?passcode=4321');
  });
});

describe('a link into the middle of the flow', () => {
  it('cannot send: the verify screen without its draft offers nothing to confirm', async () => {
    const sent = recordWrites();
    renderRouter(routes(), { initialUrl: '/' });
    // The link brings a draft id that was not created in this run, along with transfer details of
    // its own. The screen must not build a transfer from those details.
    act(() =>
      router.push({
        pathname: '/(send)/verify-transfer',
        params: { draft: 'made-up', transferDetails: '{"amount":9999,"contactId":"x"}' },
      }),
    );
    expect(
      await screen.findByText('This transfer is no longer available. Please start again.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('4-digit code')).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

describe('amount checks that could not be made', () => {
  it('keep Preview shut when the fee request fails, instead of a free, unchecked transfer', async () => {
    // Within one call the first matching handler answers, so the failing fee has to stand ahead of
    // the normal replies from sendReads.
    server.use(
      http.get(at('transactions/fee'), () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
      ...sendReads(),
    );
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(routes(), { initialUrl: '/' });
    act(() =>
      router.push({ pathname: '/(send)/amount-reference', params: { contact: contactParam } }),
    );
    await typeAmountAndReference('£100', 'Rent May');
    expect(
      await screen.findByText(
        'We could not check the fee and limits for this transfer. Please try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Preview')).toBeDisabled();
  });
});

describe('a fee reply without an amount', () => {
  // The price is given as the text "0.5" and has to appear as $0.50 in the upgrade offer.
  const proPlan = {
    name: 'PRO',
    products: [{ amount: '0.5', frequency: 'ONCE', product_type: 'TX_FPS_OUT' }],
    discounts: [],
  };

  it.each<[string, Record<string, unknown>]>([
    ['no amount at all', { category: 'FPS_UK' }],
    ['a null amount', { amount: null, category: 'FPS_UK' }],
    ['an empty amount', { amount: '', category: 'FPS_UK' }],
  ])(
    'counts as a fee of 0 with %s: Preview opens the review and the offer prices it',
    async (_label, fee) => {
      server.use(
        http.get(at('pricing/user/:id'), () => HttpResponse.json([{ name: 'FREE' }])),
        http.get(at('pricing'), () => HttpResponse.json([proPlan])),
        ...sendReads({ fee }),
      );
      rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
      rootStore.accountStore.setUserId({ userId: 'user-1' });
      renderRouter(routes(), { initialUrl: '/' });
      act(() =>
        router.push({ pathname: '/(send)/amount-reference', params: { contact: contactParam } }),
      );
      await typeAmountAndReference('£100', 'Rent May');
      // The same zero fee is drawn in two ways: as a dash on the amount screen and as £0.00 on the
      // review.
      expect(await screen.findByLabelText('Transfer fees: -')).toBeTruthy();
      expect(
        await screen.findByLabelText(
          'Upgrade to a Pro subscription to get this transfer for $0.50.',
        ),
      ).toBeTruthy();
      await waitFor(() => expect(screen.getByLabelText('Preview')).toBeEnabled());
      fireEvent.press(screen.getByLabelText('Preview'));
      expect(await screen.findByText('Review transfer')).toBeTruthy();
      expect(screen.getByText('£0.00')).toBeTruthy();
    },
  );

  // An absent, null or empty amount counts as zero, but a value that is present and unreadable
  // must not. Taking "abc" as zero would let a transfer through with an unknown fee.
  it.each<[string, unknown]>([
    ['a text', 'abc'],
    ['an object', { value: 1 }],
  ])('that cannot be read (%s) keeps Preview shut and says why', async (_label, amount) => {
    server.use(...sendReads({ fee: { amount, category: 'FPS_UK' } }));
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(routes(), { initialUrl: '/' });
    act(() =>
      router.push({ pathname: '/(send)/amount-reference', params: { contact: contactParam } }),
    );
    await typeAmountAndReference('£100', 'Rent May');
    expect(
      await screen.findByText(
        'We could not check the fee and limits for this transfer. Please try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Preview')).toBeDisabled();
  });
});
