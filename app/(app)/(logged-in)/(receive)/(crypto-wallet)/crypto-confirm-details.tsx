/*
 * Binds the crypto-confirm-details route to its screen in the wallets feature.
 */
import { CryptoConfirmDetailsScreen } from '@/features/wallets/CryptoConfirmDetailsScreen';

export default CryptoConfirmDetailsScreen;
