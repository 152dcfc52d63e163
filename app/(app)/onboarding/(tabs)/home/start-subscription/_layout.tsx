import { CreateSubscriptionLayout } from '@/features/onboarding/plan/PlanScreens';

export default CreateSubscriptionLayout;
