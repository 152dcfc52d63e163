/*
 * Renders EmploymentStatusScreen as a route of the build-profile step.
 */
import { EmploymentStatusScreen } from '@/features/onboarding/profile/EmploymentStatusScreen';

export default EmploymentStatusScreen;
