import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/compliance/edd/EddLayout'), 'EddLayout');
