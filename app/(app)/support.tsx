/*
 * Mounts the profile feature's SupportScreen outside the logged-in group.
 */
import { SupportScreen } from '@/features/profile/SupportScreen';

export default SupportScreen;
