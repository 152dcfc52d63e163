/*
 * Shows CryptoAccountClosed, from the module shared by the crypto status sheets.
 */
import { CryptoAccountClosed } from '@/features/wallets/sheets/CryptoStatusSheets';

export default CryptoAccountClosed;
