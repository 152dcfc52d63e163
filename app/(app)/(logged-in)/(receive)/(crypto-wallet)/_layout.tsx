import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/wallets/CryptoWalletLayout'), 'CryptoWalletLayout');
