/*
 * Renders ConfirmAddressScreen from the compliance confirmations module during onboarding.
 */
import { ConfirmAddressScreen } from '@/features/compliance/confirmations/ConfirmationScreens';

export default ConfirmAddressScreen;
