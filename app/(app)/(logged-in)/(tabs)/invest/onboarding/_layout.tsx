import { InvestOnboardingLayout } from '@/features/invest/onboarding/InvestOnboardingLayout';

export default InvestOnboardingLayout;
