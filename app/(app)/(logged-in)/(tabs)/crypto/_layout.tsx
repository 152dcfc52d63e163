import { CryptoTabLayout } from '@/features/wallets/CryptoTabLayout';

export default CryptoTabLayout;
