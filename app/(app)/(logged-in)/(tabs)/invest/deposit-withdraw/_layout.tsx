/*
 * Wraps the deposit and withdraw routes in a directly imported layout.
 */
import { DepositWithdrawLayout } from '@/features/invest/DepositWithdrawLayout';

export default DepositWithdrawLayout;

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
