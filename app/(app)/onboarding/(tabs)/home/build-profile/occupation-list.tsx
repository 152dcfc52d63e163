/*
 * Renders OccupationListScreen, a separate route from the occupation screen.
 */
import { OccupationListScreen } from '@/features/onboarding/profile/OccupationListScreen';

export default OccupationListScreen;
