import { PurposeScreen } from '@/features/onboarding/profile/ProfileScreens';

export default PurposeScreen;
