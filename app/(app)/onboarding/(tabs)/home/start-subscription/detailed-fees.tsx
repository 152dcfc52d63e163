import { DetailedFeesScreen } from '@/features/onboarding/plan/PlanScreens';

export default DetailedFeesScreen;
