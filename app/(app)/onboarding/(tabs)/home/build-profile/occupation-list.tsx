import { OccupationListScreen } from '@/features/onboarding/profile/ProfileScreens';

export default OccupationListScreen;
