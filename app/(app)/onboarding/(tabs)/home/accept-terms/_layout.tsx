/*
 * Loads AcceptTermsLayout from the shared terms module and exports its error boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/terms/TermsScreens'), 'AcceptTermsLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
