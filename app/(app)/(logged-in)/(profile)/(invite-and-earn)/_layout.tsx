/*
 * Loads InviteAndEarnLayout by name from the referrals index through a dynamic import.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/referrals'), 'InviteAndEarnLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
