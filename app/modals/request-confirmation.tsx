import { RequestConfirmationScreen } from '@/features/onboarding/plan/PlanScreens';

export default RequestConfirmationScreen;
