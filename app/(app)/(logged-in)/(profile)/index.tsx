/*
 * Makes ProfileScreen the index route of the profile group.
 */
import { ProfileScreen } from '@/features/profile/ProfileScreen';

export default ProfileScreen;
