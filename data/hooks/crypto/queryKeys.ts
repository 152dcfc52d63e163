/**
 * Keys of the stable-coin group. `createWallet` is a prefix of every wallet list and every
 * wallet's transaction list, so a new wallet refreshes them all. A wallet id enters a key as
 * text, so a numeric id and its text name one entry.
 */
export const queryKeys = {
  createWallet: ['crypto', 'wallets'] as const,
  cryptoUserStatus: (userId: string) => ['crypto', 'status', userId] as const,
  cryptoTerms: (userId: string) => ['crypto', 'terms', userId] as const,
  cryptoWallets: (userId: string) => ['crypto', 'wallets', userId] as const,
  cryptoWalletTransactions: (walletId: string | number | undefined) =>
    [
      'crypto',
      'wallets',
      walletId === undefined ? undefined : String(walletId),
      'transactions',
    ] as const,
  cryptoAvailableAccounts: (userId: string) => ['crypto', 'accounts', userId] as const,
  cryptoAvailableCoins: (currency: string) => ['crypto', 'coins', currency] as const,
  addressValidation: (countryCode: string, userId: string) =>
    ['crypto', 'country', 'validation', countryCode, userId] as const,
};

/** The same table under a name that says whose keys these are. */
export const cryptoQueryKeys = queryKeys;
