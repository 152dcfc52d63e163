import { CardsLayout } from '@/features/cards/CardsLayout';

export default CardsLayout;
