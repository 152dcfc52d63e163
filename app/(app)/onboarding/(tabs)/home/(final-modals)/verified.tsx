/*
 * Renders VerifiedScreen, which lives in the same module as VerifyingScreen.
 */
import { VerifiedScreen } from '@/features/onboarding/final/VerifyingScreen';

export default VerifiedScreen;
