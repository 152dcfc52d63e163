/*
 * Shows the profile feature's SwitchAccountsModal as a modal route.
 */
import { SwitchAccountsModal } from '@/features/profile/sheets/SwitchAccountsModal';

export default SwitchAccountsModal;
