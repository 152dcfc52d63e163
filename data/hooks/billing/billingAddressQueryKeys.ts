/** The saved billing addresses of card deposits, one list per customer. */
export const billingAddressQueryKeys = {
  list: (userId: string) => ['user', userId, 'billing-address'] as const,
};
