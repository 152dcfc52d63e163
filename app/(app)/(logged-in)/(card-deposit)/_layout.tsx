/*
 * Loads the card deposit group's layout through a dynamic import, with RouteErrorBoundary handling
 * route errors.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/cards/deposit/CardTopUpLayout'), 'CardTopUpLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
