/*
 * Shows the profile feature's CloseAccountModal as a modal route.
 */
import { CloseAccountModal } from '@/features/profile/sheets/CloseAccountModal';

export default CloseAccountModal;
