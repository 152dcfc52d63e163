/**
 * Why a request for ACH receiving details was rejected: the partner could not verify the identity
 * document (a new scan helps), or anything else (only support can help).
 */
export enum AchRejectionReason {
  KYC_APPROVAL = 'kyc_approval',
  UNKNOWN = 'unknown',
}
