/*
 * Loads the home tab's layout through a dynamic import, with a route error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/home/LoggedInHomeLayout'), 'LoggedInHomeLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
