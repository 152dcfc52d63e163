import { VerifyAddressStepLayout } from '@/features/onboarding/compliance-steps/ComplianceStepLayouts';

export default VerifyAddressStepLayout;
