import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { KycVerificationDocument } from '@/domain/compliance/KycVerificationDocument';

export type InitKycVariables = { idType?: KycDocumentType };
export type InitKycReply = { kycUrl?: string };

/**
 * The documents the hosted identity check may accept: a passport, or else a residence permit
 * or an identity card. A run without variables means a passport; variables without `idType` do not.
 */
export const kycDocumentsAllowed = (
  variables: InitKycVariables | void,
): KycVerificationDocument[] =>
  (variables ?? { idType: KycDocumentType.PASSPORT }).idType === KycDocumentType.PASSPORT
    ? [KycVerificationDocument.PASSPORT]
    : [KycVerificationDocument.RESIDENCE_PERMIT, KycVerificationDocument.ID_CARD];
