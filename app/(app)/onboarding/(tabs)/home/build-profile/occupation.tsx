/*
 * Renders OccupationScreen as the occupation route of the build-profile step.
 */
import { OccupationScreen } from '@/features/onboarding/profile/OccupationScreen';

export default OccupationScreen;
