import { IndustryListScreen } from '@/features/onboarding/profile/ProfileScreens';

export default IndustryListScreen;
