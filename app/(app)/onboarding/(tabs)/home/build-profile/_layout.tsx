/*
 * Loads BuildProfileLayout through a dynamic import and exports the profile step's error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/profile/BuildProfileLayout'), 'BuildProfileLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
