import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { FATF_BLACKLISTED_COUNTRIES } from '@/domain/constants/FATF_BLACKLISTED_COUNTRIES';
import { ID_COUNTRIES } from '@/domain/constants/ID_COUNTRIES';

/** An identity card where the address country issues usable ones; a passport otherwise. */
export const identityKindOf = (addressCountry: string | undefined): KycDocumentType =>
  addressCountry && ID_COUNTRIES.includes(addressCountry)
    ? KycDocumentType.ID
    : KycDocumentType.PASSPORT;

/** Nationals of these countries are not offered a passport in place of an identity card. */
export const isFatfNationality = (code: string | undefined): boolean =>
  !!code && FATF_BLACKLISTED_COUNTRIES.includes(code.toLowerCase());

export type KycDecision = 'RESET' | 'FAILED' | 'SUCCESS' | 'ADD_ISSUE_DATE' | undefined;

/**
 * What the wait screen tells the step for a status answer. A completed check goes to the
 * issue-date screen unless the identity details have come with a date: it does not wait for them.
 */
export function decideKycStatus(
  status: string | undefined,
  details: { identificationIssueDate: string } | undefined,
): KycDecision {
  if (status === 'NOT_STARTED') return 'RESET';
  if (status === 'FAILED') return 'FAILED';
  if (status !== 'COMPLETED') return undefined;
  return details?.identificationIssueDate ? 'SUCCESS' : 'ADD_ISSUE_DATE';
}
