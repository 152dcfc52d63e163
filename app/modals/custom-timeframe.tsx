/*
 * Shows CustomTimeframeModal, which belongs to the profile feature's statements.
 */
import { CustomTimeframeModal } from '@/features/profile/statements/CustomTimeframeModal';

export default CustomTimeframeModal;
