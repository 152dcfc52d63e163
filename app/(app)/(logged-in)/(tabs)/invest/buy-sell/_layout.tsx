import { lazyComponent } from '@/shell/routing/lazyComponent';

// Order entry's layout holds the order's intent, which the order screens share: loaded with
// them, it keeps that code out of the start.
export default lazyComponent(() => import('@/features/invest/BuySellLayout'), 'BuySellLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
