import { FreeCurrenciesScreen } from '@/features/onboarding/plan/PlanScreens';

export default FreeCurrenciesScreen;
