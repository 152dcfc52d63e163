import type { ReferralType } from '@/domain/referral/ReferralType';

export type ServerReferralPlan = {
  type: ReferralType;
  code: string;
  usage_count: number;
  used_code: string;
  fulfilled_referrals: number;
  [field: string]: unknown;
};

/** A referral plan with what is left of it and what it has earned. */
export type ReferralPlan = ServerReferralPlan & {
  remainingReferrals: number;
  totalEarned: number;
};
