/** State of one invited person; `REWARD_EARNED` is what counts as a fulfilled referral. */
export enum ReferralStatus {
  INVITED = 'INVITED',
  EXPIRED = 'EXPIRED',
  ONBOARDING = 'ONBOARDING',
  REWARD_EARNED = 'REWARD_EARNED',
}
