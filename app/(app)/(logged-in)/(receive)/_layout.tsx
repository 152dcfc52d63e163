/*
 * Loads the receive group's layout through a dynamic import, with a route error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/receive/ReceiveLayout'), 'ReceiveLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
