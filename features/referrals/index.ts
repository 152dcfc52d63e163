export { dialCodeOf, toInviteNumber } from '@/features/referrals/inviteNumber';
export {
  formatStatus,
  getTotalRewardValue,
  progressPercent,
  type RewardEstimate,
} from '@/features/referrals/rewards';
export {
  HowInviteAndEarnFulfilledReferrals,
  InviteAndEarnRewardsModal,
  InviteAndEarnSuccess,
} from '@/features/referrals/sheets/inviteSheets';
