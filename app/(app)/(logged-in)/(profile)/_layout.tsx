/*
 * Loads the profile group's layout through a dynamic import, with a route error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/profile/ProfileLayout'), 'ProfileLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
