/*
 * Wraps the identity step in VerifyIdentityStepLayout, imported directly.
 */
import { VerifyIdentityStepLayout } from '@/features/onboarding/compliance-steps/ComplianceStepLayouts';

export default VerifyIdentityStepLayout;
