/*
 * Loads OrderCardLayout from the same CardsLayout module that the parent layout uses.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/cards/CardsLayout'), 'OrderCardLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
