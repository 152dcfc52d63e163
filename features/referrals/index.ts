export { dialCodeOf, toInviteNumber } from '@/features/referrals/inviteNumber';
export {
  formatStatus,
  getTotalRewardValue,
  progressPercent,
  type RewardEstimate,
} from '@/features/referrals/rewards';
