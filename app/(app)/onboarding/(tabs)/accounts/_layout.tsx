/*
 * Loads DisabledTabRedirect through lazyLayout as the onboarding accounts tab's layout.
 */
import { lazyLayout } from '@/shell/routing/lazyLayout';

export default lazyLayout(() => import('@/features/onboarding/shell/DisabledTab'), 'DisabledTabRedirect');
