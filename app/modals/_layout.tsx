/*
 * Wraps the modal routes in BottomSheetLayout and exports their error boundary.
 */
import { BottomSheetLayout } from '@/shell/BottomSheetLayout';

export default BottomSheetLayout;

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
