import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/cards/CardsLayout'), 'CardsLayout');
