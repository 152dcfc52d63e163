/*
 * Uses DisabledTabRedirect, imported directly, as the onboarding cards tab's layout.
 */
import { DisabledTabRedirect } from '@/features/onboarding/shell/DisabledTab';

export default DisabledTabRedirect;
