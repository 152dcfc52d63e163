import { AchOnboardingLayout } from '@/features/receive/ach/AchOnboardingLayout';

export default AchOnboardingLayout;
