/**
 * Kind of a referral plan: a family plan, the customer's own invitation code, or a third kind
 * treated like neither. Only `USER` plans earn the referral reward.
 */
export enum ReferralType {
  FAMILY = 'FAMILY',
  USER = 'USER',
  ZORVI = 'ZORVI',
}
