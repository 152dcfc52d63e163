import { BuildProfileLayout } from '@/features/onboarding/profile/ProfileScreens';

export default BuildProfileLayout;
