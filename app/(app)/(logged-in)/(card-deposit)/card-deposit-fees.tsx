/*
 * Binds the card-deposit-fees route to CardDepositFeeScreen, passing no props of its own.
 */
import { CardDepositFeeScreen } from '@/features/cards/deposit/CardDepositFeeScreen';

export default CardDepositFeeScreen;
