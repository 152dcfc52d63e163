import { OnboardingRootLayout } from '@/features/onboarding/shell/OnboardingRootLayout';

export default OnboardingRootLayout;
