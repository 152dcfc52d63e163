/*
 * Renders IndustryListScreen, a separate route from the industry screen.
 */
import { IndustryListScreen } from '@/features/onboarding/profile/IndustryListScreen';

export default IndustryListScreen;
