/*
 * Loads CreateAccountLayout through a dynamic import and exports the account creation step's error
 * boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/credentials/CreateAccountLayout'), 'CreateAccountLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
