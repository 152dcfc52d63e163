/**
 * Keys of referrals and family plans. The invitation summary lives under "referral"; the
 * referral plans and family members belong to the customer and live under "user".
 */
export const referralQueryKeys = {
  all: ['referral'] as const,
  summary: (userId: string) => ['referral', 'summary', userId] as const,
  plans: (userId: string) => ['user', userId, 'referral', 'plans'] as const,
  familyMembers: (userId: string) => ['user', userId, 'family', 'plan', 'members'] as const,
};
