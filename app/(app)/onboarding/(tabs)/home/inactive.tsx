/*
 * Renders InactiveScreen, which shares its module with the unsupported screen.
 */
import { InactiveScreen } from '@/features/onboarding/final/ClosedApplicationScreens';

export default InactiveScreen;
