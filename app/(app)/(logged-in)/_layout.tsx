/*
 * Loads LoggedInLayout through a dynamic import and exports the group's error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/shell/loggedIn/LoggedInLayout'), 'LoggedInLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
