import { OnboardingHomeLayout } from '@/features/onboarding/shell/OnboardingHomeLayout';

export default OnboardingHomeLayout;
