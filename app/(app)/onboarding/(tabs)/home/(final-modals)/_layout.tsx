/*
 * Wraps the final onboarding modals in FinalModalsLayout, with an error boundary.
 */
import { FinalModalsLayout } from '@/features/onboarding/final/FinalModalsLayout';

export default FinalModalsLayout;

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
