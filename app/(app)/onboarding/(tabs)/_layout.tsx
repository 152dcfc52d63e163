import { OnboardingTabsLayout } from '@/features/onboarding/shell/OnboardingTabsLayout';

export default OnboardingTabsLayout;
