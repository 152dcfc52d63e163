/*
 * Loads the LoggedInTabs layout from shell through a dynamic import, with a route error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/shell/loggedIn/LoggedInTabs'), 'LoggedInTabs');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
