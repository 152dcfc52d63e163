/*
 * Shows the referrals feature's HowInviteAndEarnFulfilledReferrals as a modal route.
 */
import { HowInviteAndEarnFulfilledReferrals } from '@/features/referrals';

export default HowInviteAndEarnFulfilledReferrals;
