/*
 * Binds kyc-failed to its screen in the shared KycOutcomeScreens module.
 */
import { InvestKycFailedScreen } from '@/features/invest/onboarding/identity/KycOutcomeScreens';

export default InvestKycFailedScreen;
