/*
 * Sends requests through the app's own apiClient to the msw server and checks what the development
 * handlers reply. The first suite runs once for each customer and covers signing in, signing up,
 * resetting a password and the passcode; the second covers the accounts, transactions, transfers
 * and card of the active customer. Before a test, resetHandlers swaps in the result of a fresh
 * developmentHandlers call, which starts a new session, so changes kept in one session do not
 * reach the next test. Expected values such as 'acc123' and 'tx2' are tied to the sample data, so
 * a change there has to be made here too.
 */
import { server } from '@/test/msw/setupMockServer';

import type { Method } from 'axios';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { accountPaths } from '@/data/hooks/accounts/accountPaths';
import { formatContact, type ServerContact } from '@/data/hooks/contacts/formatAllContacts';
import { paths as contactPaths } from '@/data/hooks/contacts/paths';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { developmentHandlers, mockCustomerOf } from '@/data/mock/developmentHandlers';
import { SAMPLE_SIGN_IN } from '@/data/mock/signInHandlers';
import { checkPhone } from '@/domain/validation/checkPhone';

const { phone, email, password, code } = SAMPLE_SIGN_IN;

/**
 * Turns both outcomes into a plain value, so a table row can expect a refusal as easily as a
 * success. Axios rejects on a 400, and the status is then read from the error's response; an error
 * without a response, as when nothing answered, becomes 'network'.
 */
const statusOf = (method: Method, url: string, data?: unknown, headers?: Record<string, string>) =>
  apiClient.request({ method, url, data, headers }).then(
    (reply) => reply.status,
    (error: { response?: { status: number } }) => error.response?.status ?? 'network',
  );

// Both customers must pass the same cases, because developmentHandlers puts the sign-in handlers
// first whichever customer is chosen. The `as const` keeps the two names as literals instead of
// widening them to string.
describe.each(['onboarding', 'active'] as const)(
  'the %s customer’s development mock',
  (customer) => {
    beforeEach(() => server.listen());
    afterEach(() => server.close());
    // Given arguments, resetHandlers replaces the current list instead of restoring the initial
    // one, so the development handlers alone answer. Hooks run in the order they are declared, so
    // the server is already listening here.
    beforeEach(() => server.resetHandlers(...developmentHandlers(customer)));

    // Ties the sample to the form's own check: a number the mock accepted but the screens refused
    // could never be used to sign in by hand.
    it('has a sample phone number the login screens accept', () => {
      expect(checkPhone(phone, 'GB')).toBe('');
      // typed with its leading zero after the dial code, as the screens send it
      expect(checkPhone('07911123456', 'GB')).toBe('');
    });

    // Columns are the test name, method, path, body and expected status. The accepted rows also
    // fix how forgiving the mock is: '+4407911 123456' counts as the sample number despite the
    // space and the zero after the dial code, an e-mail may have a leading space and capitals, and
    // a code may arrive as a number. Number(code) would drop a leading zero, so the sample code
    // must not start with one.
    it.each<[string, Method, string, unknown, number]>([
      ['phone login', 'post', endpoints.PHONE_LOGIN, { phone_number: phone, password }, 200],
      [
        'phone typed with 0',
        'post',
        endpoints.PHONE_LOGIN,
        { phone_number: '+4407911123456', password },
        200,
      ],
      // the README's sample, as the screens join it to the dial code
      [
        'phone typed as 7911 123456',
        'post',
        endpoints.PHONE_LOGIN,
        { phone_number: '+447911 123456', password },
        200,
      ],
      [
        'phone typed as 07911 123456',
        'post',
        endpoints.PHONE_LOGIN,
        { phone_number: '+4407911 123456', password },
        200,
      ],
      [
        'wrong password',
        'post',
        endpoints.PHONE_LOGIN,
        { phone_number: phone, password: 'Other1!x' },
        400,
      ],
      [
        'other phone',
        'post',
        endpoints.PHONE_LOGIN,
        { phone_number: '+447911654321', password },
        400,
      ],
      ['phone code', 'post', endpoints.CONFIRM_PHONE_LOGIN, { phone, password, code }, 200],
      [
        'wrong phone code',
        'post',
        endpoints.CONFIRM_PHONE_LOGIN,
        { phone, password, code: '000000' },
        400,
      ],
      [
        'e-mail login',
        'post',
        endpoints.EMAIL_LOGIN,
        { email: ` ${email.toUpperCase()}`, password },
        200,
      ],
      [
        'wrong e-mail',
        'post',
        endpoints.EMAIL_LOGIN,
        { email: 'someone@example.com', password },
        400,
      ],
      ['e-mail code', 'post', endpoints.CONFIRM_EMAIL_LOGIN, { email, password, code }, 200],
      [
        'wrong e-mail code',
        'post',
        endpoints.CONFIRM_EMAIL_LOGIN,
        { email, password, code: '1' },
        400,
      ],
      [
        'sign-up code',
        'post',
        endpoints.CONFIRM_PHONE_ONBOARDING,
        { phone: '+447700900123', code },
        200,
      ],
      [
        'wrong sign-up code',
        'post',
        endpoints.CONFIRM_PHONE_ONBOARDING,
        { phone: '+447700900123', code: '000000' },
        400,
      ],
      [
        'sign-up code sent as a number',
        'post',
        endpoints.CONFIRM_PHONE_ONBOARDING,
        { phone: '+447700900123', code: Number(code) },
        200,
      ],
      ['logout', 'post', endpoints.LOGOUT, undefined, 200],
      ['token renewal', 'post', endpoints.REFRESH_TOKEN, { refresh_token: 'x' }, 200],
    ])('%s', async (_name, method, url, body, expected) => {
      expect(await statusOf(method, url, body)).toBe(expected);
    });

    it('hands out the token pair only for the right code', async () => {
      // Checks the body, which the status table does not; the refusal of a wrong code is covered
      // there. toEqual also fails on an extra field, so the reply has to be the two tokens and
      // nothing else.
      const { data } = await apiClient.post(endpoints.CONFIRM_PHONE_LOGIN, {
        phone,
        password,
        code,
      });
      expect(data).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    });

    it('resets the password in two steps, the second with the first step’s ticket', async () => {
      const body = {
        phoneNumber: phone,
        newPassword: 'New1234!',
        newPasswordConfirmed: 'New1234!',
      };
      // The first step sends no signature header and gets the ticket in the reply's body. The
      // second step repeats the same body and returns that ticket as a header, along with the
      // code.
      const first = await apiClient.patch<{ signature: string }>(endpoints.FORGOT_PASSWORD, body, {
        params: { code2fa: '' },
      });
      const signature = first.data.signature;
      expect(signature).toEqual(expect.any(String));
      // Takes the code and the ticket separately so each can be made wrong alone. The error's
      // response is read without a guard, so a request that gets no reply fails the test instead
      // of passing as some status.
      const second = (code2fa: string, ticket: string) =>
        apiClient
          .patch(endpoints.FORGOT_PASSWORD, body, {
            params: { code2fa },
            headers: { signature: ticket },
          })
          .then(
            (reply) => reply.status,
            (error: { response: { status: number } }) => error.response.status,
          );
      expect(await second(code, signature)).toBe(200);
      expect(await second('000000', signature)).toBe(400);
      expect(await second(code, '')).toBe(400);
    });

    it('judges the passcode', async () => {
      // A wrong passcode is still a successful reply, with `valid` false in its body, so the
      // verdict is read from the data and not from the status.
      const check = (passcode: string) =>
        apiClient
          .post<{ valid: boolean }>(endpoints.PASSCODE_VERIFY, { passcode, userId: 'user123' })
          .then((reply) => reply.data.valid);
      expect(await check(SAMPLE_SIGN_IN.passcode)).toBe(true);
      expect(await check('0000')).toBe(false);
    });
  },
);

describe('the active customer', () => {
  beforeAll(() => server.listen());
  afterAll(() => server.close());
  beforeEach(() => server.resetHandlers(...developmentHandlers('active')));

  it('lists the detailed accounts too, each with its holder', async () => {
    const { data } = await apiClient.get<{ currency: string; user: unknown }[]>(
      endpoints.GET_ACCOUNTS(true),
    );
    // Compares order as well as content, and proves the list is not empty, without which the loop
    // below could pass having checked nothing.
    expect(data.map((account) => account.currency)).toEqual(['GBP', 'USD', 'EUR']);
    for (const account of data)
      expect(account.user).toMatchObject({ last_name: expect.any(String) });
  });

  it('pages the transactions: the cursor of the first page leads to the last one', async () => {
    type Page = {
      transactions: { id: string }[];
      cursorId?: string | null;
      cursorTime?: string | null;
    };
    const first = (await apiClient.get<Page>('transactions', { params: { pageSize: 4 } })).data;
    expect(first.cursorId).toEqual(expect.any(String));
    // Both cursor fields go back just as the first page gave them, with the same page size.
    const next = (
      await apiClient.get<Page>('transactions', {
        params: { pageSize: 4, cursorId: first.cursorId, cursorTime: first.cursorTime },
      })
    ).data;
    // The last page must leave the cursor out: null would fail here, although the type allows it.
    expect(next.cursorId).toBeUndefined();
    const ids = [...first.transactions, ...next.transactions].map((transaction) => transaction.id);
    // Catches a second page that ignores the cursor: two identical pages of 4 would make 8 ids but
    // a set of 4. The next check catches the opposite fault, an empty second page.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(first.transactions.length);
  });

  // Each of these is read by the home tab or a screen one tap away; a missing reply went on to
  // the network, which a development build cannot reach, and showed "No connection".
  it.each<[string, string, (data: unknown) => void]>([
    [
      'country',
      endpoints.GET_COUNTRY,
      (data) => expect(data).toEqual({ country: 'United Kingdom', code: 'GB' }),
    ],
    [
      'unsupported features',
      endpoints.UNSUPPORTED_FEATURES,
      (data) => expect(data).toMatchObject({ accounts: { user: [] }, cards: { user: [] } }),
    ],
    [
      'migration status',
      endpoints.MIGRATE_ZIRO_GBP_ACCOUNT_STATUS,
      (data) => expect(data).toEqual({ migrationStatus: 'MIGRATED', requiresMigration: false }),
    ],
    [
      'investment user',
      endpoints.GET_INVEST_USER('user123'),
      (data) => expect(data).toEqual({ id: expect.any(String) }),
    ],
    [
      'stable-coin status',
      endpoints.CRYPTO_USER_STATUS,
      (data) => expect(data).toEqual({ status: expect.any(String) }),
    ],
    [
      'ACH rejection',
      endpoints.ACH_REJECTION_DETAILS,
      (data) => expect(data).not.toHaveProperty('reason'),
    ],
    [
      'account limits',
      accountPaths.getAccountLimits('acc124'),
      (data) =>
        expect(data).toMatchObject({
          trustLevel: 1,
          trustLimits: {
            daily: expect.arrayContaining([expect.objectContaining({ type: 'PAYOUT' })]),
          },
        }),
    ],
    [
      'a transaction',
      transferPaths.getTransactionDetails('tx2'),
      (data) =>
        expect(data).toMatchObject({
          id: 'tx2',
          counterparty_name: 'Acme Ltd',
          transaction_details: { fee: '0' },
        }),
    ],
  ])('answers the %s', async (_name, path, check) => {
    const reply = await apiClient.get<unknown>(path);
    expect(reply.status).toBe(200);
    check(reply.data);
  });

  // The handler compares the requested name with PRO_PLAN's and answers any other name with PLAN,
  // so 'FREE' takes the fallback branch. The fee is a string, and its product may stand anywhere
  // in the plan's list.
  it.each([
    ['PRO', 'PRO', '9.99'],
    ['FREE', 'FREE', '0'],
  ])('answers the plan named %s with that plan', async (name, expected, fee) => {
    const { data } = await apiClient.get<
      { name: string; products: { amount: string; product_type: string }[] }[]
    >(endpoints.PRICING_BY_NAME(name));
    expect(data[0]?.name).toBe(expected);
    expect(data[0]?.products).toContainEqual(
      expect.objectContaining({ product_type: 'MEMBERSHIP', amount: fee }),
    );
  });

  // Some paths are built with their arguments already in them and pass empty params; the others
  // get theirs through the third column. Replies are compared whole, except the exchange minimum,
  // which may list more currencies than GBP.
  it.each<[string, string, Record<string, string>, unknown]>([
    [
      'transfer warning',
      accountPaths.getTransactionWarnings({
        accountId: 'acc123',
        transactionType: 'EXTERNAL_TRANSFER',
      }),
      {},
      { allowToProceed: true },
    ],
    [
      'transfer limit',
      accountPaths.getTransactionLimits({
        accountId: 'acc123',
        trustLimitType: 'PAYOUT',
        trustLimitPeriod: 'SINGLE_TRANSACTION',
      }),
      {},
      { amount: 2500 },
    ],
    [
      'transfer fee',
      transferPaths.getFeeInfo({ accountId: 'acc123', contactId: 'contact1' }),
      {},
      { amount: '0.50' },
    ],
    [
      'exchange status',
      transferPaths.internalFxStatus,
      { fromAccountId: 'acc123', toAccountId: 'acc124' },
      { canPerformFx: true },
    ],
    [
      'exchange minimum',
      transferPaths.internalFxLimits('acc123'),
      {},
      expect.objectContaining({ GBP: { min: 1 } }),
    ],
    [
      'exchange fee',
      transferPaths.internalFxFee,
      { amount: '10', fromAccountId: 'acc123' },
      { amount: '0' },
    ],
  ])('answers the %s the amount screens check', async (_name, path, params, expected) => {
    expect((await apiClient.get<unknown>(path, { params })).data).toEqual(expected);
  });

  // The two directions are inverses: 1 / 1.27 is 0.78740157…, which gives 0.787402 at six
  // decimals. Rates are strings, and a currency against itself is a bare '1'.
  it.each([
    ['GBP', 'USD', '1.27'],
    ['USD', 'GBP', '0.787402'],
    ['EUR', 'EUR', '1'],
  ])('quotes %s to %s at %s', async (sourceCurrency, targetCurrency, rate) => {
    const { data } = await apiClient.get<{ exchangeRate: string }>(transferPaths.fxRate, {
      params: { sourceCurrency, targetCurrency },
    });
    expect(data.exchangeRate).toBe(rate);
  });

  it('quotes no rate for a currency it does not hold', async () => {
    const status = await apiClient
      .get(transferPaths.fxRate, { params: { sourceCurrency: 'GBP', targetCurrency: 'CHF' } })
      .then(
        (reply) => reply.status,
        (error: { response?: { status: number } }) => error.response?.status,
      );
    expect(status).toBe(400);
  });

  it('does not claim transactions it does not hold', async () => {
    // An id the mock does not know is left unanswered, so statusOf finds no response and returns
    // 'network'; a 404 made by the mock would show up here as 404.
    expect(await statusOf('get', transferPaths.getTransactionDetails('tx999'))).toBe('network');
  });

  it.each([
    ['GBP', { id: 'acc123', sort_code: '04-00-04', bank_account_number: '12345678' }],
    ['USD', { id: 'acc124', bank_account_number: '987654321', swift_code: 'SAMPUS33' }],
    ['EUR', { id: 'acc125', iban: 'DE89370400440532013000' }],
  ])('gives the bank details of the %s account', async (currency, expected) => {
    const { data } = await apiClient.get<Record<string, unknown>>(accountPaths.getAccountDetails, {
      params: {
        from_country: 'GB',
        from_currency: currency,
        to_currency: currency,
        depositor_type: 'MYSELF',
      },
    });
    // The holder's name is the same for all three accounts, so it is added here instead of in each
    // row. toMatchObject lets the reply carry further fields.
    expect(data).toMatchObject({ ...expected, name: 'Alex Morgan' });
  });

  it('has no bank details for a currency without an account', async () => {
    const status = await apiClient
      .get(accountPaths.getAccountDetails, { params: { to_currency: 'CHF' } })
      .then(
        (reply) => reply.status,
        (error: { response?: { status: number } }) => error.response?.status,
      );
    expect(status).toBe(404);
  });

  // An unknown account gets an empty list, not an error. The page size of 10 is well above the
  // longest list here, 3, so paging cannot hide a transaction.
  it.each([
    ['acc123', ['tx1', 'tx2', 'tx5']],
    ['acc124', ['tx3', 'tx6']],
    ['acc999', []],
  ])('lists the transactions of account %s only', async (accountId, expected) => {
    const { data } = await apiClient.get<{ transactions: { id: string }[] }>(
      accountPaths.getTransactionsAccount(accountId),
      { params: { pageSize: 10 } },
    );
    expect(data.transactions.map((transaction) => transaction.id)).toEqual(expected);
  });

  it('has a saved recipient that the send flow can pay by sort code', async () => {
    const { data } = await apiClient.get<ServerContact[]>(contactPaths.contacts);
    // The reply goes through the app's own formatContact, so the test checks the fields after
    // formatting, not the raw server form. The array also requires exactly one saved contact.
    expect(data.map(formatContact)).toEqual([
      expect.objectContaining({
        fullName: 'Sam Rivera',
        currency: 'GBP',
        sortCode: '20-00-00',
        categories: ['FPS_UK'],
      }),
    ]);
  });

  it('lists its card in the form the card list reads', async () => {
    const { data } = await apiClient.get<{ data: { id: string }[] }>(endpoints.GET_CARDS);
    // The first `data` is axios's reply body and the second is the field inside it that holds the
    // cards; a bare array would fail.
    expect(data.data).toEqual([expect.objectContaining({ id: 'card123', status: 'ACTIVE' })]);
  });
});

describe('mockCustomerOf', () => {
  // Case and surrounding spaces are ignored, so ' ACTIVE ' is trimmed and lowered to 'active'. A
  // missing, empty or unknown setting falls back to onboarding instead of throwing.
  it.each([
    [undefined, 'onboarding'],
    ['', 'onboarding'],
    ['active', 'active'],
    [' ACTIVE ', 'active'],
    ['frozen', 'onboarding'],
  ])('reads %p as %p', (setting, expected) => {
    expect(mockCustomerOf(setting)).toBe(expected);
  });
});
