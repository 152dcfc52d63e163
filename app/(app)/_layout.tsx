/*
 * Wraps the app group in RootLayout and exports its error boundary.
 */
import { RootLayout } from '@/shell/RootLayout';

export default RootLayout;

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
