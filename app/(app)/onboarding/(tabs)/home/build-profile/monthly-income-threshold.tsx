import { MonthlyIncomeThresholdScreen } from '@/features/onboarding/profile/ProfileScreens';

export default MonthlyIncomeThresholdScreen;
