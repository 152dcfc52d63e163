/*
 * Shows the profile feature's UserDeletedModal as a modal route.
 */
import { UserDeletedModal } from '@/features/profile/sheets/UserDeletedModal';

export default UserDeletedModal;
