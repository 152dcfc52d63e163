/*
 * Renders StartOnboardingScreen as the route that begins invest onboarding.
 */
import { StartOnboardingScreen } from '@/features/invest/onboarding/StartOnboardingScreen';

export default StartOnboardingScreen;
