/*
 * Shows CryptoUserUnsupported, from the module shared by the crypto status sheets.
 */
import { CryptoUserUnsupported } from '@/features/wallets/sheets/CryptoStatusSheets';

export default CryptoUserUnsupported;
