/*
 * Wraps the crypto tab in a directly imported layout, with an error boundary.
 */
import { CryptoTabLayout } from '@/features/wallets/CryptoTabLayout';

export default CryptoTabLayout;

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
