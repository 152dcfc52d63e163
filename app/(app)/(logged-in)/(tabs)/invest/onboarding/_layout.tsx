/*
 * Loads the invest onboarding layout through a dynamic import, with a route error boundary around
 * it.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/invest/onboarding/InvestOnboardingLayout'), 'InvestOnboardingLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
