/*
 * Renders SourceOfFundsScreen as a route of the build-profile step.
 */
import { SourceOfFundsScreen } from '@/features/onboarding/profile/SourceOfFundsScreen';

export default SourceOfFundsScreen;
