import { IndustryScreen } from '@/features/onboarding/profile/ProfileScreens';

export default IndustryScreen;
