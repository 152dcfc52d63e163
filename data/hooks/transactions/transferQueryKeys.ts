/**
 * Cache keys of the transactions family. Each begins with "transactions"; the list key is a
 * prefix of all the others, so nothing invalidates it on its own.
 */
export const transferQueryKeys = {
  paginatedTransactions: ['transactions'] as const,
  mostActiveAccount: (pageSize: number) => ['transactions', 'mostActiveAccount', pageSize] as const,
  transactionDetails: (id: string) => ['transactions', id] as const,
  feeInfo: <R extends object>(input: R) => ['transactions', 'fee', input] as const,
  fxRate: (rate: { sourceCurrency: string; targetCurrency: string; category?: string }) =>
    ['transactions', 'fx', 'rate', rate] as const,
  cardTopUpFee: <R extends object>(input: R) =>
    ['transactions', 'card-payment', 'fee', input] as const,
  internalFxStatus: <R extends object>(input: R) =>
    ['transactions', 'internal-fx', 'status', input] as const,
  internalFxLimits: (accountId: string) =>
    ['transactions', 'internal-fx', 'limits', accountId] as const,
  internalFxFee: (fromAccountId: string, amount: string) =>
    ['transactions', 'internal-fx', 'fee', fromAccountId, amount] as const,
  purposes: <R extends object>(input: R) => ['transactions', 'purposes', input] as const,
};
