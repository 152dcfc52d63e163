/**
 * Keys of ACH receiving. All sit under ("user", "ach"), which every ACH change invalidates;
 * each ends with the customer's id, so another customer gets entries of their own.
 */
export const achQueryKeys = {
  all: ['user', 'ach'] as const,
  status: (userId: string) => ['user', 'ach', 'status', userId] as const,
  terms: (userId: string) => ['user', 'ach', 'terms', userId] as const,
  addressValidation: (country: string, userId: string) =>
    ['user', 'ach', 'country', 'validation', country, userId] as const,
  account: (userId: string) => ['user', 'ach', 'account', userId] as const,
  rejectionDetails: (userId: string) => ['user', 'ach', 'rejection', 'details', userId] as const,
};
