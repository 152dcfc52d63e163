/*
 * Loads CardsLayout through a dynamic import; the order-card group shares its module.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/cards/CardsLayout'), 'CardsLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
