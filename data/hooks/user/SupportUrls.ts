/** Support page paths under `WEB_URL`. */
export const SupportUrls = {
  SUPPORT: 'support',
  CARD_TOP_UP_SUPPORT: 'support/card/failure',
  TRANSACTION_SUPPORT: 'support/transactions',
} as const;
