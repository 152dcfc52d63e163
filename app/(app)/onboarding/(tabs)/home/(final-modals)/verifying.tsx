/*
 * Renders VerifyingScreen, whose module also supplies the verified route's screen.
 */
import { VerifyingScreen } from '@/features/onboarding/final/VerifyingScreen';

export default VerifyingScreen;
