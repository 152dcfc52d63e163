/*
 * Binds the crypto-terms route to CryptoTermsScreen from the wallets feature.
 */
import { CryptoTermsScreen } from '@/features/wallets/CryptoTermsScreen';

export default CryptoTermsScreen;
