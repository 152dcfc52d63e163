/*
 * Renders PasscodeScreen as the passcode route of the create-account step.
 */
import { PasscodeScreen } from '@/features/onboarding/credentials/PasscodeScreen';

export default PasscodeScreen;
