/**
 * Keys of the account operations. Nothing outside this group invalidates a key that begins
 * with "accounts"; the transaction warning is keyed under ("user", "accounts") instead, so
 * that it refreshes with the account list.
 */
export const accountQueryKeys = {
  getCurrenciesDocRequirements: ['accounts', 'doc-requirements'] as const,
  transactionsAccount: (accountId: string) => ['accounts', 'transactions', accountId] as const,
  statementAccount: (accountId: string, startDate: string, endDate: string) =>
    ['accounts', accountId, 'statement', startDate, endDate] as const,
  accountLimits: (accountId: string) => ['accounts', accountId, 'limits'] as const,
  accountWarnings: (accountId: string) => ['accounts', accountId, 'warnings'] as const,
  transactionLimits: ({
    accountId,
    trustLimitType,
    trustLimitPeriod,
  }: {
    accountId: string;
    trustLimitType: string;
    trustLimitPeriod: string;
  }) => ['accounts', accountId, 'transaction', 'limits', trustLimitType, trustLimitPeriod] as const,
  // Every parameter of the request is in the key: the details differ by the sender's country
  // and kind, and one sender's answer must never be shown for another.
  accountDetails: ({
    from_currency,
    to_currency,
    from_country,
    depositor_type,
  }: {
    from_currency: string;
    to_currency: string;
    from_country: string;
    depositor_type: string;
  }) => ['accounts', 'details', from_currency, to_currency, from_country, depositor_type] as const,
};

/** The transaction warning's key, under the account-list prefix. */
export const transactionWarningKey = (accountId: string, transactionType: string) =>
  ['user', 'accounts', accountId, 'transaction', 'warning', transactionType] as const;
