/*
 * Binds kyc-success to its screen in the shared KycOutcomeScreens module.
 */
import { InvestKycSuccessScreen } from '@/features/invest/onboarding/identity/KycOutcomeScreens';

export default InvestKycSuccessScreen;
