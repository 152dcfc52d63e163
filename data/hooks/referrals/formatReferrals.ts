import type { ReferralPlan, ServerReferralPlan } from '@/data/hooks/referrals/ReferralPlan';
import { ALLOWED_REFERRALS } from '@/domain/constants/ALLOWED_REFERRALS';
import { REFERRAL_VALUE } from '@/domain/constants/REFERRAL_VALUE';
import { ReferralType } from '@/domain/referral/ReferralType';

/** Only the customer's own invitation code earns; a plan used beyond its allowance goes negative. */
export const formatReferrals = (
  plans: readonly ServerReferralPlan[] | null | undefined,
): ReferralPlan[] =>
  (plans ?? []).map((plan) => ({
    ...plan,
    remainingReferrals: ALLOWED_REFERRALS - plan.usage_count,
    totalEarned:
      plan.type === ReferralType.USER && plan.fulfilled_referrals
        ? plan.fulfilled_referrals * REFERRAL_VALUE
        : 0,
  }));
