/*
 * Loads UploadPoaLayout through a dynamic import and exports the upload group's error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/compliance/poa/UploadPoaLayout'), 'UploadPoaLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
