/**
 * Keys of the pricing plans, membership and discounts. Every one begins with "pricing", so a
 * plan change refreshes them all with one invalidation.
 */
export const pricingQueryKeys = {
  all: ['pricing'] as const,
  default: ['pricing', 'default'] as const,
  user: (userId: string) => ['pricing', 'user', userId] as const,
  byName: (pricingName: string) => ['pricing', 'name', pricingName] as const,
  membershipStatus: (userId: string) =>
    ['pricing', 'user', userId, 'membership', 'status'] as const,
  discounts: (userId: string) => ['pricing', 'user', userId, 'discounts'] as const,
};
