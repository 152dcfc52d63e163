/*
 * Makes CardsScreen the index route of the cards tab.
 */
import { CardsScreen } from '@/features/cards/CardsScreen';

export default CardsScreen;
