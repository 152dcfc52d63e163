/*
 * Loads ExchangeLayout by name from the exchange feature's index through a dynamic import.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/exchange'), 'ExchangeLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
