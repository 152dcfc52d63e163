import { EmploymentStatusScreen } from '@/features/onboarding/profile/ProfileScreens';

export default EmploymentStatusScreen;
