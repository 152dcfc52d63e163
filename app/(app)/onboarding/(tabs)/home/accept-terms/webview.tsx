/*
 * Renders TermsWebviewScreen as the webview route of the terms step.
 */
import { TermsWebviewScreen } from '@/features/onboarding/terms/TermsScreens';

export default TermsWebviewScreen;
