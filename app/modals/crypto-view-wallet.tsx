/*
 * Shows the wallets feature's CryptoViewWalletModal as a modal route.
 */
import { CryptoViewWalletModal } from '@/features/wallets/sheets/CryptoViewWalletModal';

export default CryptoViewWalletModal;
