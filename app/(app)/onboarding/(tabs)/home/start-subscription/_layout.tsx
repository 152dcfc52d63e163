/*
 * Loads CreateSubscriptionLayout through a dynamic import and exports the plan step's error
 * boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/plan/CreateSubscriptionLayout'), 'CreateSubscriptionLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
