import { ProCurrenciesScreen } from '@/features/onboarding/plan/PlanScreens';

export default ProCurrenciesScreen;
