export { AVAILABLE_CARD_CURRENCIES } from '@/features/cards/AVAILABLE_CARD_CURRENCIES';
export { CardsLayout, OrderCardLayout } from '@/features/cards/CardsLayout';
export { CardsScreen } from '@/features/cards/CardsScreen';
export { CardsSection } from '@/features/cards/CardsSection';
