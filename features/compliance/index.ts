// What other areas use of identity verification and compliance.
export {
  AddressStepContext,
  IdentityStepContext,
  type AddressStepEvent,
  type IdentityStepEvent,
  type StepBinding,
} from '@/features/compliance/steps/StepBinding';
export {
  cancelKycInjection,
  kycInjection,
  secureOrigin,
} from '@/features/compliance/identity/kycSession';
export { HostedIdentityPage } from '@/features/compliance/identity/HostedIdentityPage';
export { StartPoaUploadScreen } from '@/features/compliance/poa/StartPoaUploadScreen';
export { VerifyIdentityLayout } from '@/features/compliance/identity/VerifyIdentityLayout';
export { VerifyAddressLayout } from '@/features/compliance/address/VerifyAddressLayout';
export { isValidPastDate } from '@/features/compliance/issueDate';
export {
  countrySpecificPoAs,
  isCountryWithSpecificPoa,
} from '@/features/compliance/poa/countrySpecificPoAs';
export { identityKindOf } from '@/features/compliance/identity/identityKind';
export { useIdentityDocumentChoice } from '@/features/compliance/identity/useIdentityDocumentChoice';
export { StatusPicture, type StatusPictureKind } from '@/features/compliance/components/StatusPicture';
