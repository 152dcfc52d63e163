/*
 * Drives the development mock through the app's own HTTP client, so handlers and session are
 * exercised as the screens would use them. Listening puts a mock adapter on the shared client, and
 * before each test `resetHandlers` replaces the overrides with the handlers of one sample
 * customer. Tests write with one request and read the effect back with another, because the
 * session state is out of their reach. The small helpers below do the repeated reads and the
 * two-step transfer.
 */
import { server } from '@/test/msw/setupMockServer';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { billingDays } from '@/data/mock/activeCustomerHandlers';
import { developmentHandlers } from '@/data/mock/developmentHandlers';

type Listed = { id: string; currency: string; available_balance: number };
type Row = { id: string; counterparty_name: string; amount: string; direction: string };

/**
 * Turns a request into a value that can be compared, so a refusal does not reject and end the
 * test. Any success reads as 200, whatever its exact code; a failure without a response reads as
 * 'network'.
 */
const statusOf = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status ?? 'network',
  );
const accounts = async () => (await apiClient.get<Listed[]>(endpoints.GET_ACCOUNTS(false))).data;
/**
 * Gives undefined when no account has the currency. The session keeps balances as texts, but these
 * comparisons are strict, so the reply has to carry numbers.
 */
const balanceOf = async (currency: string) =>
  (await accounts()).find((account) => account.currency === currency)?.available_balance;
/**
 * Takes the first row without sorting: the session puts new entries at the front of its history.
 */
const latest = async () =>
  (await apiClient.get<{ transactions: Row[] }>('transactions')).data.transactions[0];

/**
 * Creates a transfer without moving money; `confirm` has to follow with the returned id. The
 * passcode travels as a query parameter, not in the body. Amount and fee also accept texts, so
 * that malformed values can be sent.
 */
const transfer = (passcode: string, amount: number | string = 20, fee: number | string = 0.5) =>
  apiClient.post<{ data: { id: string } }>(
    transferPaths.transactions,
    { accountId: 'acc123', contactId: 'contact1', amount, fee, currency: 'GBP' },
    { params: { passcode } },
  );
const confirm = (id: string) =>
  apiClient.patch(transferPaths.confirmTransfer, {
    accountId: 'acc123',
    contactId: 'contact1',
    transactionId: id,
  });

// Listens without passthrough, so a request no handler answers fails instead of reaching the
// network.
beforeAll(() => server.listen());
afterAll(() => server.close());

describe('the active customer’s session', () => {
  // The handlers passed here stand in front of the server's initial ones and replace those of the
  // previous test, so balances changed there do not carry over.
  beforeEach(() => server.resetHandlers(...developmentHandlers('active')));

  it('moves the money of a transfer once it is confirmed, and lists it first', async () => {
    const { data } = await transfer('1234');
    // The created transfer is only held so far, so the balance is still the sample's 950.25.
    expect(await balanceOf('GBP')).toBe(950.25);
    await confirm(data.data.id);
    // The fee is inside the amount: the recipient gets 19.50, the balance loses 20.00.
    expect(await balanceOf('GBP')).toBe(930.25);
    expect(await latest()).toMatchObject({
      counterparty_name: 'Sam Rivera',
      amount: '20.00',
      direction: 'OUTBOUND',
    });
    // The same transfer cannot be confirmed twice.
    expect(
      await statusOf(
        apiClient.patch(transferPaths.confirmTransfer, { transactionId: data.data.id }),
      ),
    ).toBe(422);
    // Confirming removes the held transfer before the money moves, so the second attempt finds
    // nothing to take and the balance stays put.
    expect(await balanceOf('GBP')).toBe(930.25);
  });

  it('sends the whole balance, fee included', async () => {
    // The upper limit: the amount equals the available balance exactly. Were the fee added on top,
    // 950.75 would be needed and this would be refused.
    const { data } = await transfer('1234', 950.25, 0.5);
    await confirm(data.data.id);
    expect(await balanceOf('GBP')).toBe(0);
  });

  // Each row gives the case, passcode, amount and expected status. The fee stays at its default of
  // 0.5, which is why an amount of 0.4 falls below it. A wrong passcode answers 403, a bad amount
  // 400.
  it.each<[string, string, number | string, number]>([
    ['a wrong passcode', '0000', 20, 403],
    ['more than the balance', '1234', 950.26, 400],
    ['a fee above the amount', '1234', 0.4, 400],
    ['no amount', '1234', 'lots', 400],
    // the service reads the amount as a JSON number and refuses a text
    ['the amount as text', '1234', '20.00', 400],
  ])('refuses a transfer with %s', async (_case, passcode, amount, status) => {
    expect(await statusOf(transfer(passcode, amount))).toBe(status);
    expect(await balanceOf('GBP')).toBe(950.25);
  });

  it('exchanges pounds into dollars at its own rate, both sides listed', async () => {
    await apiClient.post(transferPaths.internalFxTransfer, {
      fromAccountId: 'acc123',
      toAccountId: 'acc124',
      amount: '10',
    });
    expect(await balanceOf('GBP')).toBe(940.25);
    // 10 pounds became 12.70 dollars, a rate of 1.27: 500.75 + 12.70 = 513.45.
    expect(await balanceOf('USD')).toBe(513.45);
    expect(
      await statusOf(
        apiClient.post(transferPaths.internalFxTransfer, {
          fromAccountId: 'acc124',
          toAccountId: 'acc123',
          amount: '10000',
        }),
      ),
    ).toBe(400);
  });

  it('keeps the card frozen, the plan asked for and a new recipient', async () => {
    // The sample card starts as ACTIVE, so a single toggle freezes it; a second one in this test
    // would change the expected status.
    await apiClient.post(endpoints.TOGGLE_FREEZE_CARD('card123'), {});
    const cards = (await apiClient.get<{ data: { status: string }[] }>(endpoints.GET_CARDS)).data;
    expect(cards.data[0]?.status).toBe('FROZEN');

    await apiClient.put(endpoints.USER_PRICING, { name: 'PRO' });
    const plans = (
      await apiClient.get<{ upcomingPricingName?: string }[]>(endpoints.GET_USER_PRICING('user123'))
    ).data;
    expect(plans[0]?.upcomingPricingName).toBe('PRO');

    await apiClient.post('contacts', {
      first_name: 'Karl',
      last_name: 'Weber',
      currency: 'EUR',
      countryCode: 'DE',
      iban_number: 'DE89370400440532013000',
      bic_code: 'COBADEFFXXX',
    });
    const contacts = (
      await apiClient.get<{ first_name: string; categories: string[] }[]>('contacts')
    ).data;
    // Compares the full list in order: the sample recipient stays first and the new one follows.
    // The euro recipient with a German IBAN is expected under SWIFT.
    expect(contacts.map((contact) => [contact.first_name, contact.categories])).toEqual([
      ['Sam', ['FPS_UK']],
      ['Karl', ['SWIFT']],
    ]);
  });

  it('buys shares from its cash and holds them', async () => {
    const path = endpoints.INVESTMENT_ORDERS('inv123');
    await apiClient.post(path, { symbol: 'AAPL', side: 'buy', type: 'market', notional: '50.00' });
    const balance = (await apiClient.get<{ cash: number }>(endpoints.GET_INVEST_BALANCE('inv123')))
      .data;
    // $50.00 of shares and the quoted $0.99 execution fee.
    expect(balance.cash).toBe(199.01);
    const held = (
      await apiClient.get<{ qty: number; costBasis: number; unrealizedPl: number }>(
        endpoints.GET_INVEST_STOCK_PORTFOLIO('inv123', 'AAPL'),
      )
    ).data;
    // 50.00 buys 0.25 shares at a price of 200, on top of the 1.5 already held. The cost grows
    // from 270 to 320 without the 0.99 fee, and the value is 1.75 × 200 = 350, which leaves the
    // gain of 30.
    expect(held.qty).toBe(1.75);
    // Shares bought at today's price add to the cost what they add to the value: the gain of
    // the sample holding stays as it was.
    expect(held).toMatchObject({ costBasis: 320, unrealizedPl: 30 });
    // Only 199.01 in cash is left after the first order, far below 5000.
    expect(
      await statusOf(apiClient.post(path, { symbol: 'AAPL', side: 'buy', notional: '5000' })),
    ).toBe(400);
  });

  it('lists a sent invitation first among the invited friends, once', async () => {
    const invited = async () =>
      (
        await apiClient.get<{ invitees: { phone: string }[] }>(endpoints.GET_REFERRAL_SUMMARY)
      ).data.invitees.map((invitee) => invitee.phone);
    await apiClient.post(endpoints.REFERRAL_INVITE, { phone: '+447700900456' });
    // The same number is sent again on purpose: the exact comparison below fails if it is listed
    // twice.
    await apiClient.post(endpoints.REFERRAL_INVITE, { phone: '+447700900456' });
    expect(await invited()).toEqual(['+447700900456', '+447400123456']);
  });

  it('bills on a day still to come, so a plan change never names a past date', async () => {
    const { nextPayment } = (
      await apiClient.get<{ nextPayment: string }>(endpoints.USER_MEMBERSHIP_STATUS('user123'))
    ).data;
    // The reply holds a bare date, read here as midnight UTC. The comparison is strict and uses
    // the real clock, so today's date would not pass.
    expect(new Date(`${nextPayment}T00:00:00Z`).getTime()).toBeGreaterThan(Date.now());
  });

  // The first row crosses the year end. The second sits exactly on a billing midnight: that day
  // already counts as billed, and the next payment is a month later.
  it.each([
    ['2026-12-29T10:00:00Z', '2026-12-01', '2027-01-01'],
    ['2026-01-01T00:00:00Z', '2026-01-01', '2026-02-01'],
  ])('on %s has billed on %s and bills next on %s', (today, lastPayment, nextPayment) => {
    expect(billingDays(new Date(today))).toEqual({ lastPayment, nextPayment });
  });

  it('starts every session from the sample again', async () => {
    await transfer('1234');
    server.resetHandlers(...developmentHandlers('active'));
    expect(await balanceOf('GBP')).toBe(950.25);
  });
});

describe('the onboarding customer’s session', () => {
  beforeEach(() => server.resetHandlers(...developmentHandlers('onboarding')));

  const status = async () => (await apiClient.get<{ status: string }>(endpoints.USER_STATUS)).data;
  const flags = async () =>
    (await apiClient.get<Record<string, boolean>>(endpoints.ONBOARDING_STATUS)).data;

  it('records each step as it is sent, and the confirmation makes the customer active', async () => {
    // A new onboarding session starts with its flags false; `toMatchObject` checks just the ones
    // named.
    expect(await flags()).toMatchObject({ email: false, passcode: false, tnc: false });
    await apiClient.post(endpoints.SET_EMAIL_PASSWORD, { email: 'a@b.c', password: 'x' });
    await apiClient.post(endpoints.SET_PASSCODE, { passcode: '1234' });
    await apiClient.post(endpoints.ACCEPT_TNC);
    await apiClient.post(endpoints.ADD_BEHAVIOR_DATA, {});
    expect(await flags()).toMatchObject({
      email: true,
      passcode: true,
      tnc: true,
      behavior_qna: true,
    });
    // Finished steps alone do not change the stage; that waits for the final confirmation.
    expect((await status()).status).toBe('ONBOARDING');
    // The active customer's replies stay out until then.
    expect((await apiClient.get<unknown>(endpoints.GET_INVEST_USER('user123'))).data).toEqual({});

    await apiClient.post(endpoints.ONBOARDING);
    expect((await status()).status).toBe('ACTIVE');
    // The order is that of the sample accounts, so reordering them breaks this check.
    expect((await accounts()).map((account) => account.currency)).toEqual(['GBP', 'USD', 'EUR']);
  });

  it('reads back the e-mail address and the home address as typed, second line included', async () => {
    await apiClient.post(endpoints.SET_EMAIL_PASSWORD, {
      email: 'new.person@example.org',
      password: 'Secret123!',
    });
    await apiClient.post(endpoints.SET_HOME_ADDRESS, {
      street_1: '1 High Street',
      street_2: 'Flat 4',
      city: 'Leeds',
      postal_code: 'LS1 1AA',
      country: 'United Kingdom',
    });
    const { data } = await apiClient.get<{ email: string; address: Record<string, unknown> }>(
      endpoints.GET_DETAILS,
    );
    expect(data.email).toBe('new.person@example.org');
    expect(data.address).toMatchObject({
      street_1: '1 High Street',
      street_2: 'Flat 4',
      city: 'Leeds',
    });
  });

  it('refuses a passcode that is not 4 digits', async () => {
    // Four characters long but with a letter, so a check of the length alone would let it through.
    // The flag must stay false after the refusal.
    expect(await statusOf(apiClient.post(endpoints.SET_PASSCODE, { passcode: '12a4' }))).toBe(400);
    expect((await flags()).passcode).toBe(false);
  });

  it.each([endpoints.GET_FULL_INDUSTRY_LIST, endpoints.GET_FULL_OCCUPATION_LIST])(
    'lists the answers of %s',
    async (path) => {
      const { data } = await apiClient.get<{ name: string; abbr: string }[]>(path);
      // Matches a whole entry at any position, so the rest of the list can change freely.
      expect(data).toContainEqual({ name: 'Other', abbr: 'OTHER' });
    },
  );
});
