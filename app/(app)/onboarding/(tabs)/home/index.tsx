/*
 * Index route of the onboarding home stack, rendered by OnboardingHomeScreen.
 */
import { OnboardingHomeScreen } from '@/features/onboarding/hub/OnboardingHomeScreen';

export default OnboardingHomeScreen;
