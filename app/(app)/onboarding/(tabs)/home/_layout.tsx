/*
 * Loads OnboardingHomeLayout through a dynamic import and exports the home stack's error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/shell/OnboardingHomeLayout'), 'OnboardingHomeLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
