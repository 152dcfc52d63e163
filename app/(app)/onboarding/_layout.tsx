/*
 * Loads OnboardingRootLayout through a dynamic import and exports the onboarding error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/shell/OnboardingRootLayout'), 'OnboardingRootLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
