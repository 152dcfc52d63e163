/*
 * Renders UnsupportedScreen, which shares its module with the inactive screen.
 */
import { UnsupportedScreen } from '@/features/onboarding/final/ClosedApplicationScreens';

export default UnsupportedScreen;
