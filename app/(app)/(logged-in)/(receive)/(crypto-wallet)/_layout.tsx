import { lazyLayout } from '@/shell/routing/lazyLayout';

export default lazyLayout(() => import('@/features/wallets/CryptoWalletLayout'), 'CryptoWalletLayout');
