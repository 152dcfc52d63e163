/*
 * Binds the crypto-add-wallet route to its screen in the wallets feature.
 */
import { CryptoAddWalletScreen } from '@/features/wallets/CryptoAddWalletScreen';

export default CryptoAddWalletScreen;
