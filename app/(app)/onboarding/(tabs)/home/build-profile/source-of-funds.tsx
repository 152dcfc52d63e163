import { SourceOfFundsScreen } from '@/features/onboarding/profile/ProfileScreens';

export default SourceOfFundsScreen;
