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
export { InviteAndEarnScreen } from '@/features/referrals/InviteAndEarnScreen';
export { InviteAndEarnLayout } from '@/features/referrals/InviteAndEarnLayout';
export { InviteAndEarnChooseContactScreen } from '@/features/referrals/InviteAndEarnChooseContactScreen';
export { InviteAndEarnInfoModal } from '@/features/referrals/sheets/InviteAndEarnInfoModal';
export { InviteAndEarnTermsAndConditionsModal } from '@/features/referrals/sheets/InviteAndEarnTermsAndConditionsModal';
export { InviteAndEarnTransactionsModal } from '@/features/referrals/sheets/InviteAndEarnTransactionsModal';
