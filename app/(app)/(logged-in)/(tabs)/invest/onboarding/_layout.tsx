import { lazyLayout } from '@/shell/routing/lazyLayout';

export default lazyLayout(() => import('@/features/invest/onboarding/InvestOnboardingLayout'), 'InvestOnboardingLayout');
