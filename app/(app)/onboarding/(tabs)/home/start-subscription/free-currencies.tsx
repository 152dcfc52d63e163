/*
 * Renders FreeCurrenciesScreen as a route of the start-subscription step.
 */
import { FreeCurrenciesScreen } from '@/features/onboarding/plan/FreeCurrenciesScreen';

export default FreeCurrenciesScreen;
