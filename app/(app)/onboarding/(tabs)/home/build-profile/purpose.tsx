/*
 * Renders PurposeScreen as the purpose route of the build-profile step.
 */
import { PurposeScreen } from '@/features/onboarding/profile/PurposeScreen';

export default PurposeScreen;
