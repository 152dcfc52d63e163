/*
 * Shows CryptoErrorModal, from the module shared by the crypto status sheets.
 */
import { CryptoErrorModal } from '@/features/wallets/sheets/CryptoStatusSheets';

export default CryptoErrorModal;
