/*
 * Binds the personal-details route to its screen in the profile feature.
 */
import { PersonalDetailsScreen } from '@/features/profile/PersonalDetailsScreen';

export default PersonalDetailsScreen;
