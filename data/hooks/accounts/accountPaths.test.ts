/*
 * Checks the account paths and the request functions beside them. The first suite compares
 * finished texts, including values that try to leave their place. The second calls the functions
 * without a needed id or type and counts what reaches the server, which must be nothing.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { API_URL } from '@/data/config/config';
import {
  ACCOUNT_ID_MISSING,
  accountPaths,
  SOMETHING_WENT_WRONG,
} from '@/data/hooks/accounts/accountPaths';
import { getAccountWarnings } from '@/data/hooks/accounts/useGetAccountWarnings';
import { getStatementAccount } from '@/data/hooks/accounts/useGetStatementAccount';
import { getTransactionsAccountPage } from '@/data/hooks/accounts/useGetPaginatedTransactionsAccount';
import { getTransactionWarning } from '@/data/hooks/accounts/useGetTransactionWarning';

const server = setupMockServer();

describe('accountPaths', () => {
  it('builds the paths with their fixed queries', () => {
    expect(accountPaths.getStatementAccount('acc1', '2024-01-01', '2024-01-31')).toBe(
      'accounts/acc1/statement?startDate=2024-01-01&endDate=2024-01-31',
    );
    // The query does not use the argument's field names: `trustLimitType` is sent as 'limitType'
    // and `trustLimitPeriod` as 'period'.
    expect(
      accountPaths.getTransactionLimits({
        accountId: 'acc1',
        trustLimitType: 'PAYOUT',
        trustLimitPeriod: 'SINGLE_TRANSACTION',
      }),
    ).toBe('accounts/acc1/limits/transactions?limitType=PAYOUT&period=SINGLE_TRANSACTION');
    expect(
      accountPaths.getTransactionWarnings({
        accountId: 'acc1',
        transactionType: 'EXTERNAL_TRANSFER',
      }),
    ).toBe('accounts/acc1/warnings/transaction?transactionType=EXTERNAL_TRANSFER');
  });

  it('keeps an id or a date from reaching another operation', () => {
    // With its slashes encoded, the '..' parts are no longer segments of their own, and the whole
    // value stays one account id.
    expect(accountPaths.getAccountLimits('x/../../users')).toBe(
      'accounts/x%2F..%2F..%2Fusers/limits/account',
    );
    // The '&' and '=' are encoded, so the start date cannot bring in a second 'endDate'.
    expect(accountPaths.getStatementAccount('a', '2024-01-01&endDate=2030', '2024')).toBe(
      'accounts/a/statement?startDate=2024-01-01%26endDate%3D2030&endDate=2024',
    );
    expect(() => accountPaths.getTransactionsAccount('..')).toThrow();
  });
});

describe('request functions without their ids', () => {
  let sent = 0;
  beforeEach(() => {
    sent = 0;
    // Takes every method and path under the API address and answers with success, so a request
    // that did leave is counted.
    server.use(
      http.all(`${API_URL}/*`, () => {
        sent += 1;
        return HttpResponse.json({});
      }),
    );
  });
  // As a hook, this holds each row of the table to zero requests, after its rejection was awaited.
  afterEach(() => expect(sent).toBe(0));

  it.each([
    ['account warnings', () => getAccountWarnings(''), ACCOUNT_ID_MISSING],
    [
      'a transaction warning without an account',
      () => getTransactionWarning({ transactionType: 'EXTERNAL_TRANSFER' }),
      ACCOUNT_ID_MISSING,
    ],
    [
      'a transaction warning without a type',
      () => getTransactionWarning({ accountId: 'acc1' }),
      SOMETHING_WENT_WRONG,
    ],
    [
      'an account transaction page',
      () => getTransactionsAccountPage('', { pageSize: 10 }),
      ACCOUNT_ID_MISSING,
    ],
    ['a statement', () => getStatementAccount('', '2024-01-01', '2024-01-31'), ACCOUNT_ID_MISSING],
  ])('refuse %s before sending', async (_, call, message) => {
    // The refusal must come as a rejected promise; an error thrown directly by `call()` would fail
    // the test before `rejects` could see it.
    await expect(call()).rejects.toThrow(message);
  });
});
