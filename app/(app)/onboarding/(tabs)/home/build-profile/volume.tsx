import { VolumeScreen } from '@/features/onboarding/profile/ProfileScreens';

export default VolumeScreen;
