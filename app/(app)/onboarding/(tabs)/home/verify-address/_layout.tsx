/*
 * Loads VerifyAddressStepLayout from the shared compliance-step layouts and exports its error
 * boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/compliance-steps/ComplianceStepLayouts'), 'VerifyAddressStepLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
