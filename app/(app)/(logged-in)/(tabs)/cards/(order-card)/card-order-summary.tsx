/*
 * Binds the card-order-summary route to CardOrderSummary from the cards feature.
 */
import { CardOrderSummary } from '@/features/cards/CardOrderSummary';

export default CardOrderSummary;
