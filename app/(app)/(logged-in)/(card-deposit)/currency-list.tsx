/*
 * Binds this group's currency-list route to the card-specific currency list screen.
 */
import { CardCurrencyListScreen } from '@/features/cards/deposit/CardCurrencyListScreen';

export default CardCurrencyListScreen;
