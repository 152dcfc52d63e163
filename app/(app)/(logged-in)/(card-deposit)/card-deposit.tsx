/*
 * Binds the card-deposit route to CardDepositScreen from the cards feature.
 */
import { CardDepositScreen } from '@/features/cards/deposit/CardDepositScreen';

export default CardDepositScreen;
