/*
 * Loads the onboarding tab layout through a dynamic import and exports its error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/shell/OnboardingTabsLayout'), 'OnboardingTabsLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
