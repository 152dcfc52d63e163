/*
 * Drives a dollar-to-pound exchange through the real move-money screens against mocked server
 * replies, from typing the amount to the success sheet. answer() installs the usual replies and
 * hands back a list that fills as exchange posts arrive; openExchange() then sets tokens and
 * currencies and opens the entry screen. A test that needs a different reply adds it after
 * answer(), because the handler added last is matched first. The verification tests skip entry and
 * review: openVerify() stores a draft and opens the last step directly. Stores, clients and device
 * doubles are shared by the tests, so afterEach puts them back.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { rootStore } from '@/data/store/rootStore';
import { ACCOUNTS, at } from '@/test/send/sendFixtures';
import { AMOUNT_CASES, enterAmount } from '@/test/amountTexts';
import { numberFormatDouble } from '@/test/doubles/numberFormatDouble';
import { formatMoney } from '@/domain/format/formatMoney';
import { Decimal } from 'decimal.js';
import { testClients } from '@/test/send/SendTestRoot';
import { biometricKeys, secureStore } from '@/test/deviceDoubles';

const server = setupMockServer();

function routes() {
  // Requiring inside the function delays loading the screens until a test renders. The keys of the
  // returned object are route file paths; names in parentheses are groups and do not appear in the
  // URL, which is why the tests can push '/(move-money)/exchange'.
  const { SendTestRoot, PlainStack, HomeForTest } = require('@/test/send/SendTestRoot');
  const M = '(app)/(logged-in)/(move-money)';
  return {
    _layout: { default: SendTestRoot },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(tabs)/home/index': { default: HomeForTest },
    [`${M}/_layout`]: require(`@/app/${M}/_layout`),
    [`${M}/exchange`]: require(`@/app/${M}/exchange`),
    [`${M}/review-exchange`]: require(`@/app/${M}/review-exchange`),
    [`${M}/verify-exchange`]: require(`@/app/${M}/verify-exchange`),
    'modals/exchange-transaction-success': require('@/app/modals/exchange-transaction-success'),
    'modals/invalid-exchange': require('@/app/modals/invalid-exchange'),
  };
}

/**
 * The replies fix the numbers used below: fee 2, minimum 10 USD, rate 0.8. The rate is a string
 * while the fee is a number, so the screen has to take both forms. The returned array is the same
 * one the post handler pushes to, so a test can hold it from the start and read it at the end.
 */
function answer(accounts = ACCOUNTS) {
  const sent: string[] = [];
  server.use(
    http.get(at('users/accounts'), () => HttpResponse.json(accounts)),
    http.get(at('transactions/internal-fx/status'), () =>
      HttpResponse.json({ canPerformFx: true }),
    ),
    http.get(at('transactions/internal-fx/fee'), () => HttpResponse.json({ amount: 2 })),
    http.get(at('transactions/internal-fx/:id/limits'), () =>
      HttpResponse.json({ USD: { min: 10 } }),
    ),
    http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '0.8' })),
    http.get(at('pricing/user/:id'), () => HttpResponse.json([])),
    http.get(at('pricing'), () => HttpResponse.json([])),
    http.post(at('transactions/internal-fx'), async ({ request }) => {
      // Keeps the raw text rather than parsed JSON, so that a test can also pin the order of the
      // keys and the amount being a string.
      sent.push(await request.text());
      return HttpResponse.json({ ok: true });
    }),
  );
  return sent;
}

afterEach(() => {
  // splice(0) empties the shared array and returns what was in it, so each client is cleared once
  // and the next test starts with an empty list.
  for (const client of testClients.splice(0)) client.clear();
  rootStore.clear();
  secureStore.reset();
  biometricKeys.reset();
  numberFormatDouble.reset();
});

/**
 * Tokens and both currencies go into the store before rendering, so the exchange screen finds them
 * on its first render. Call answer() earlier still, since requests can start as soon as the screen
 * is up.
 */
async function openExchange() {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.screenStateStore.setCurrency('MoveMoneySourceCurrencyScreen', 'USD');
  rootStore.screenStateStore.setCurrency('MoveMoneyTargetCurrencyScreen', 'GBP');
  const r = renderRouter(routes(), { initialUrl: '/' });
  act(() => router.push('/(move-money)/exchange'));
  return r;
}

describe('exchange USD to GBP', () => {
  it('estimates after the fee, reviews, and sends one exchange on a double tap', async () => {
    const sent = answer();
    await openExchange();
    fireEvent.changeText(
      await screen.findByLabelText('You will send', {}, { timeout: 3000 }),
      '$ 100',
    );
    // The receive field shows the plain conversion, 100 × 0.8 = 80.00, with the fee left in. The
    // estimate checked next is a separate figure.
    expect(await screen.findByLabelText('You will receive: £ 80.00')).toBeTruthy();
    // (100 − 2) × 0.8: the fee comes off in dollars before the conversion.
    expect(await screen.findByLabelText('Estimated amount: £78.40')).toBeTruthy();
    // Review opens only after the replies have come in, so its state has to be waited for before
    // the press.
    await waitFor(() => expect(screen.getByLabelText('Review')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Review'));
    expect(await screen.findByText('Review Transfer')).toBeTruthy();
    expect(screen.getByLabelText('You receive (approx.): £78.40')).toBeTruthy();
    // Two presses with nothing awaited between them: the second lands before the first post can be
    // answered. The body list checked below must still hold one entry.
    fireEvent.press(screen.getByLabelText('Submit'));
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(await screen.findByText('Exchange transfer submitted.')).toBeTruthy();
    // The amount sent is the 100 that was typed, not the 98 left after the fee, and neither fee
    // nor rate is part of this body.
    expect(sent).toEqual(['{"fromAccountId":"acc-usd","toAccountId":"acc-gbp","amount":"100"}']);
  });

  it.each(AMOUNT_CASES)(
    'where the phone writes "$mark", $text $entry shows $ $shown and is reviewed and sent as $amount',
    async ({ mark, entry, text, shown, amount }) => {
      // Set before the screen renders, so the amount is formatted and read with this mark from the
      // start; afterEach resets it.
      numberFormatDouble.decimalMark = mark;
      // A balance of 10,000,000 on each account keeps the available balance from being what blocks
      // the table's larger amounts.
      const sent = answer(ACCOUNTS.map((account) => ({ ...account, available_balance: 1e7 })));
      // No minimum or fee stands in the way of the table's smaller amounts.
      server.use(
        http.get(at('transactions/internal-fx/fee'), () => HttpResponse.json({ amount: 0.01 })),
        http.get(at('transactions/internal-fx/:id/limits'), () =>
          HttpResponse.json({ USD: { min: 0.01 } }),
        ),
      );
      await openExchange();
      await screen.findByLabelText('You will send', {}, { timeout: 3000 });
      // Passes a function instead of the element, so the helper can look the field up again after
      // a render has replaced it.
      enterAmount(() => screen.getByLabelText('You will send'), text, entry);
      expect(screen.getByLabelText('You will send').props.value).toBe(`$ ${shown}`);
      await waitFor(() => expect(screen.getByLabelText('Review')).toBeEnabled(), { timeout: 3000 });
      fireEvent.press(screen.getByLabelText('Review'));
      expect(await screen.findByText('Review Transfer')).toBeTruthy();
      expect(
        screen.getByLabelText(`You send: ${formatMoney(Number(amount), 'USD')}`),
      ).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Submit'));
      expect(await screen.findByText('Exchange transfer submitted.')).toBeTruthy();
      expect(sent).toHaveLength(1);
      const body = JSON.parse(sent[0]!) as { amount: string };
      // Compares by numeric value, so "100" and "100.00" would both pass; the test fixes the
      // amount, not how it is spelled.
      expect(new Decimal(body.amount).equals(amount)).toBe(true);
    },
  );

  it('keeps Review shut below the minimum and names it', async () => {
    answer();
    await openExchange();
    // 5 is under the minimum of 10 that answer() gives for USD. The limit appears twice, as $10.00
    // in a label and as $10 in a text, so both wordings are checked.
    fireEvent.changeText(await screen.findByLabelText('You will send', {}, { timeout: 3000 }), '5');
    expect(await screen.findByLabelText('Minimum amount is $10.00')).toBeTruthy();
    expect(screen.getByText('Minimum exchange amount is $10')).toBeTruthy();
  });

  it.each([
    ['fee', 'transactions/internal-fx/fee'],
    ['minimum', 'transactions/internal-fx/:id/limits'],
  ])('says so when the %s cannot be had and keeps Review shut', async (_what, failing) => {
    answer();
    // Overrides just the one path under test; the other replies from answer() stay in force, so
    // the message can be put down to this failure alone.
    server.use(
      http.get(at(failing), () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    await openExchange();
    fireEvent.changeText(
      await screen.findByLabelText('You will send', {}, { timeout: 3000 }),
      '$ 100',
    );
    expect(
      await screen.findByText(
        'We could not check the rate, fee and limits for this exchange. Please try again.',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Review')).toBeDisabled();
  });

  it('sends a customer without a GBP account to the no-exchange sheet', async () => {
    // The target currency in the store is still GBP, but no account in the reply holds it.
    answer(ACCOUNTS.filter((account) => account.currency !== 'GBP'));
    await openExchange();
    expect(
      await screen.findByText('Open a new account to send.', {}, { timeout: 3000 }),
    ).toBeTruthy();
  });
});

describe('exchange replies of the wrong shape', () => {
  const CHECK_FAILED =
    'We could not check the rate, fee and limits for this exchange. Please try again.';

  async function typeHundred() {
    await openExchange();
    fireEvent.changeText(
      await screen.findByLabelText('You will send', {}, { timeout: 3000 }),
      '$ 100',
    );
  }

  // These replies arrive with status 200, so the failure has to be noticed from the content. The
  // list [2] is a telling case: Number([2]) is 2 in JavaScript, so a bare conversion would accept
  // it. The rates '0' and -0.8 are readable numbers, yet must be refused too.
  it.each<[string, string, unknown]>([
    ['a fee amount in words', 'transactions/internal-fx/fee', { amount: 'two' }],
    ['a fee amount as an object', 'transactions/internal-fx/fee', { amount: { value: 2 } }],
    ['a fee amount as a list', 'transactions/internal-fx/fee', { amount: [2] }],
    ['a minimum in words', 'transactions/internal-fx/:id/limits', { USD: { min: 'ten' } }],
    ['a minimum as an object', 'transactions/internal-fx/:id/limits', { USD: { min: {} } }],
    ['limits as a text', 'transactions/internal-fx/:id/limits', 'USD 10'],
    ['a rate of 0', 'transactions/fx/rate', { exchangeRate: '0' }],
    ['a negative rate', 'transactions/fx/rate', { exchangeRate: -0.8 }],
    ['a rate in words', 'transactions/fx/rate', { exchangeRate: 'n/a' }],
  ])('%s says the check failed and keeps Review shut', async (_label, path, reply) => {
    answer();
    server.use(http.get(at(path), () => HttpResponse.json(reply as never)));
    await typeHundred();
    expect(await screen.findByText(CHECK_FAILED, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByLabelText('Review')).toBeDisabled();
  });

  // Unlike the malformed fees above, a missing or null fee counts as none: (100 − 0) × 0.8 =
  // 80.00, and Review opens.
  it.each<[string, unknown]>([
    ['no fee amount', {}],
    ['a null fee amount', { amount: null }],
  ])('%s is a fee of 0', async (_label, reply) => {
    answer();
    server.use(
      http.get(at('transactions/internal-fx/fee'), () => HttpResponse.json(reply as never)),
    );
    await typeHundred();
    expect(await screen.findByLabelText('Estimated amount: £80.00')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Review')).toBeEnabled());
  });

  // Covers both sides of the edge: 100 − 150 is negative and 100 − 100 is exactly 0. Neither
  // leaves anything to convert, so equality is refused as well.
  it.each([
    ['larger than', 150],
    ['equal to', 100],
  ])('refuses a fee %s the amount and says why', async (_label, fee) => {
    answer();
    server.use(
      http.get(at('transactions/internal-fx/fee'), () => HttpResponse.json({ amount: fee })),
    );
    await typeHundred();
    expect(
      await screen.findByText(
        `The fee of $${fee}.00 leaves nothing to exchange.`,
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Review')).toBeDisabled();
  });
});

describe('verified exchange', () => {
  // Puts a draft straight into the store and passes what put() returns as the route parameter.
  // This step posts to transactions/exchange, not to the internal-fx path that answer() records,
  // so it keeps its own list of bodies.
  async function openVerify() {
    const { exchangeDrafts } = require('@/features/exchange/exchangeDrafts');
    const draft = exchangeDrafts.put({
      fromAccountId: 'acc-usd',
      toAccountId: 'acc-gbp',
      fromCurrency: 'USD',
      toCurrency: 'GBP',
      amount: '100',
      fxRate: '0.8',
      fee: '2',
    });
    const bodies: { body: string; headers: Headers }[] = [];
    server.use(
      http.post(at('transactions/exchange'), async ({ request }) => {
        // Headers are kept beside the body because auth-method is what tells a passcode request
        // from a biometric one.
        bodies.push({ body: await request.text(), headers: request.headers });
        return HttpResponse.json({});
      }),
    );
    renderRouter(routes(), { initialUrl: '/' });
    act(() => router.push({ pathname: '/(move-money)/verify-exchange', params: { draft } }));
    return bodies;
  }

  it('without a device key asks no biometrics and takes the passcode', async () => {
    // The payments switch is on, yet no device key is set, so the switch alone must not bring up a
    // prompt.
    await secureStore.setItem('biometrics_payments', 'true');
    const bodies = await openVerify();
    // No button is pressed afterwards: entering the fourth digit is what sends the request.
    fireEvent.changeText(await screen.findByLabelText('4-digit code'), '1234');
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(biometricKeys.prompts).toHaveLength(0);
    expect(screen.queryByLabelText('Use Biometrics')).toBeNull();
    // The draft's fee of '2' is not sent, while its rate is, unlike the unverified exchange.
    expect(bodies.map((b) => b.body)).toEqual([
      '{"fromAccountId":"acc-usd","toAccountId":"acc-gbp","amount":"100","fxRate":"0.8"}',
    ]);
    expect(bodies[0]?.headers.get('auth-method')).toBe('passcode');
  });

  it.each(['on', 'off'])(
    'with a device key offers biometrics whether the payments switch is %s',
    async (payments) => {
      biometricKeys.publicKey = 'device-key';
      // With the check set not to pass, the flow stays on this screen and the button can be looked
      // for.
      biometricKeys.passes = false;
      await secureStore.setItem('biometrics_payments', payments === 'on' ? 'true' : 'false');
      await openVerify();
      expect(await screen.findByLabelText('Use Biometrics')).toBeTruthy();
      // The prompt appears without anyone pressing the button, and exactly once, for either
      // position of the switch.
      await waitFor(() => expect(biometricKeys.prompts).toEqual(['Exchange transfer']));
    },
  );

  it('opens the success sheet 500 ms after the flow has closed', async () => {
    const bodies = await openVerify();
    fireEvent.changeText(await screen.findByLabelText('4-digit code'), '1234');
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Verify transfer')).toBeNull());
    expect(screen.queryByText('Exchange transfer submitted.')).toBeNull();
    // Steps up to the edge of the delay: at 499 ms the sheet must still be absent, and the last 1
    // ms completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Exchange transfer submitted.')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Exchange transfer submitted.')).toBeTruthy();
  });

  it('signs exactly the body it sends while the switch is on', async () => {
    biometricKeys.publicKey = 'device-key';
    await secureStore.setItem('biometrics_payments', 'true');
    const bodies = await openVerify();
    expect(await screen.findByText('Exchange transfer submitted.')).toBeTruthy();
    expect(biometricKeys.signed.map((s) => s.promptMessage)).toEqual(['Exchange transfer']);
    expect(bodies).toHaveLength(1);
    // Signed text and sent body must match character for character. Serialising the object a
    // second time with another key order would give a signature that does not belong to the body.
    expect(bodies[0]?.body).toBe(biometricKeys.signed[0]?.text);
    expect(bodies[0]?.headers.get('auth-method')).toBe('biometric');
  });
});
