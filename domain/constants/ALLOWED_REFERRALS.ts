/** Number of referrals one plan allows. */
export const ALLOWED_REFERRALS = 5;
