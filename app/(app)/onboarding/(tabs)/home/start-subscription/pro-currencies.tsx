/*
 * Renders ProCurrenciesScreen as a route of the start-subscription step.
 */
import { ProCurrenciesScreen } from '@/features/onboarding/plan/ProCurrenciesScreen';

export default ProCurrenciesScreen;
