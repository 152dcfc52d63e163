/*
 * Renders NoPassportScreen, the full-route counterpart of the no-passport modal.
 */
import { NoPassportScreen } from '@/features/compliance/identity/KycOutcomeScreens';

export default NoPassportScreen;
