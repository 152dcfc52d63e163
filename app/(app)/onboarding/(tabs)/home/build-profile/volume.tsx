/*
 * Renders VolumeScreen as the volume route of the build-profile step.
 */
import { VolumeScreen } from '@/features/onboarding/profile/VolumeScreen';

export default VolumeScreen;
