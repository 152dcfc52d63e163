/*
 * Renders KycSuccessScreen from the module shared by the KYC outcomes.
 */
import { KycSuccessScreen } from '@/features/compliance/identity/KycOutcomeScreens';

export default KycSuccessScreen;
