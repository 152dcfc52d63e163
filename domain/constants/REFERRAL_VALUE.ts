/** Reward that one fulfilled referral earns a `USER` referral plan. */
export const REFERRAL_VALUE = 14;
