/*
 * Binds the terms-conditions route to TermsConditionsScreen from the invest onboarding.
 */
import { TermsConditionsScreen } from '@/features/invest/onboarding/TermsConditionsScreen';

export default TermsConditionsScreen;
