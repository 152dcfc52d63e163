import type { AchRejectionReason } from '@/domain/compliance/AchRejectionReason';

/** The customer's ACH status: "ACTIVE" or one of the onboarding status words. */
export type AchUserStatus = { status: string };

/** The partner's hosted terms page, which posts back a `signedAgreementId`. */
export type AchTerms = { url: string };

export type AchAddressRules = {
  postal_code_format?: string;
  subdivisions?: { name: string; code: string }[];
};

/** The address the ACH user is registered with; `country` is an upper-case two-letter code. */
export type AchUserAddress = {
  street1: string;
  /** Left out when the address has no second line. */
  street2?: string;
  city: string;
  postalCode: string;
  stateCode: string | null;
  country: string;
};

/** The receiving bank details, as text fields beside the account's `id`. */
export type AchAccount = { id: string | number; [field: string]: unknown };

export type AchRejectionDetails = { reason: AchRejectionReason };
