/*
 * Renders ConfirmNameScreen from the compliance confirmations module during onboarding.
 */
import { ConfirmNameScreen } from '@/features/compliance/confirmations/ConfirmationScreens';

export default ConfirmNameScreen;
