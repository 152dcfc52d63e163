/*
 * Binds the onboarding kyc-webview route to InvestKycWebviewScreen, without parameters.
 */
import { InvestKycWebviewScreen } from '@/features/invest/onboarding/identity/InvestKycWebviewScreen';

export default InvestKycWebviewScreen;
