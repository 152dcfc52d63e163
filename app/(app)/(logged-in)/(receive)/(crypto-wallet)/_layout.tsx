import { CryptoWalletLayout } from '@/features/wallets/CryptoWalletLayout';

export default CryptoWalletLayout;
