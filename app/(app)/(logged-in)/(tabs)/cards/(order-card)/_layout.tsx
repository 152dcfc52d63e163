import { OrderCardLayout } from '@/features/cards/CardsLayout';

export default OrderCardLayout;
