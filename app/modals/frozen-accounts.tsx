/*
 * Shows the profile feature's FrozenAccountsModal as a modal route.
 */
import { FrozenAccountsModal } from '@/features/profile/sheets/FrozenAccountsModal';

export default FrozenAccountsModal;
