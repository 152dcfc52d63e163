/**
 * Keys of the card queries. Every one begins with "cards" (the card transaction pages too), so
 * an invalidation of ["cards"] reaches the list, the status, every balance and every details entry.
 */
export const cardQueryKeys = {
  userCards: ['cards'] as const,
  userCardsStatus: ['cards', 'status'] as const,
  userCardBalance: (cardId: string) => ['cards', 'balance', cardId] as const,
  cardDetails: (cardId: string) => ['cards', cardId] as const,
};

/** The same table under the name the card screens know it by. */
export const queryKeys = cardQueryKeys;
