/*
 * Loads EddLayout through a dynamic import and exports its error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/compliance/edd/EddLayout'), 'EddLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
