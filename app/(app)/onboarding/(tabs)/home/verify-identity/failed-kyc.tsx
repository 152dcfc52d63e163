/*
 * Renders FailedKycScreen from the module shared by the KYC outcomes.
 */
import { FailedKycScreen } from '@/features/compliance/identity/KycOutcomeScreens';

export default FailedKycScreen;
