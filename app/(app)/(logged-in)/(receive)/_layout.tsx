import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/receive/ReceiveLayout'), 'ReceiveLayout');
