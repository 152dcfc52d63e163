/*
 * Wraps the invest tab in a directly imported layout, with an error boundary.
 */
import { InvestLayout } from '@/features/invest/InvestLayout';

export default InvestLayout;

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
