/*
 * Binds the employment-list route to a picker of the invest onboarding.
 */
import { EmploymentListScreen } from '@/features/invest/onboarding/pickers/EmploymentListScreen';

export default EmploymentListScreen;
