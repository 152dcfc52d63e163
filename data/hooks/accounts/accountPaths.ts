// Every value placed into a path or its query is encoded, so an id or a date that holds "/",
// "?", "&" or "#" can only ever name the operation it was meant for. A bare "." or ".."
// survives encoding and would climb out of the path, so it is refused.
const segment = (value: string): string => {
  if (/^(\.|%2e){1,2}$/i.test(value)) throw new Error('Invalid path segment');
  return encodeURIComponent(value);
};
const query = (value: string): string => encodeURIComponent(value);

/** Relative paths of the operations on the customer's own accounts. */
export const accountPaths = {
  getCurrenciesDocRequirements: 'accounts/doc-requirements',
  getStatementAccount: (accountId: string, startDate: string, endDate: string) =>
    `accounts/${segment(accountId)}/statement?startDate=${query(startDate)}&endDate=${query(endDate)}`,
  getAccountLimits: (accountId: string) => `accounts/${segment(accountId)}/limits/account`,
  getAccountWarnings: (accountId: string) => `accounts/${segment(accountId)}/warnings/account`,
  getTransactionWarnings: ({
    accountId,
    transactionType,
  }: {
    accountId: string;
    transactionType: string;
  }) =>
    `accounts/${segment(accountId)}/warnings/transaction?transactionType=${query(transactionType)}`,
  accounts: 'accounts',
  getAccountDetails: 'accounts/details',
  getTransactionsAccount: (accountId: string) => `accounts/${segment(accountId)}/transactions`,
  getTransactionLimits: ({
    accountId,
    trustLimitType,
    trustLimitPeriod,
  }: {
    accountId: string;
    trustLimitType: string;
    trustLimitPeriod: string;
  }) =>
    `accounts/${segment(accountId)}/limits/transactions?limitType=${query(trustLimitType)}&period=${query(trustLimitPeriod)}`,
} as const;

export const ACCOUNT_ID_MISSING = 'Account ID not found. Please try again or contact support.';
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
