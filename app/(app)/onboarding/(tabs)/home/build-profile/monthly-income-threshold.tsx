/*
 * Renders MonthlyIncomeThresholdScreen as a route of the build-profile step.
 */
import { MonthlyIncomeThresholdScreen } from '@/features/onboarding/profile/MonthlyIncomeThresholdScreen';

export default MonthlyIncomeThresholdScreen;
