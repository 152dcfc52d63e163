/*
 * Makes CryptoScreen the index route of the crypto tab.
 */
import { CryptoScreen } from '@/features/wallets/CryptoScreen';

export default CryptoScreen;
