/*
 * Shows the wallets feature's SwitchWalletsModal as a modal route.
 */
import { SwitchWalletsModal } from '@/features/wallets/sheets/SwitchWalletsModal';

export default SwitchWalletsModal;
