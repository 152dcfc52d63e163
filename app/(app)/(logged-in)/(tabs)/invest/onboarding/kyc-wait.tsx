/*
 * Binds kyc-wait to its screen in the shared KycOutcomeScreens module.
 */
import { InvestKycWaitScreen } from '@/features/invest/onboarding/identity/KycOutcomeScreens';

export default InvestKycWaitScreen;
