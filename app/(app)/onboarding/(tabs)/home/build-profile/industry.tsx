/*
 * Renders IndustryScreen as the industry route of the build-profile step.
 */
import { IndustryScreen } from '@/features/onboarding/profile/IndustryScreen';

export default IndustryScreen;
