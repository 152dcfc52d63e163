/*
 * Renders VerifyInvestIdentityScreen as the identity step of invest onboarding.
 */
import { VerifyInvestIdentityScreen } from '@/features/invest/onboarding/identity/VerifyInvestIdentityScreen';

export default VerifyInvestIdentityScreen;
