import { lazyLayout } from '@/shell/routing/lazyLayout';

export default lazyLayout(() => import('@/features/cards/CardsLayout'), 'OrderCardLayout');
