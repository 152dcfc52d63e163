import { OccupationScreen } from '@/features/onboarding/profile/ProfileScreens';

export default OccupationScreen;
