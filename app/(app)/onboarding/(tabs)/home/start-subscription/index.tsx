import { SubscriptionPlanScreen } from '@/features/onboarding/plan/PlanScreens';

export default SubscriptionPlanScreen;
