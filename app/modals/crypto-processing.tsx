/*
 * Shows CryptoProcessingModal, from the module shared by the crypto status sheets.
 */
import { CryptoProcessingModal } from '@/features/wallets/sheets/CryptoStatusSheets';

export default CryptoProcessingModal;
