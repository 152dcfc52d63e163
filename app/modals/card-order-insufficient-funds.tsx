/*
 * Shows CardOrderInsufficientFundsModal, one of the sheets in the card-order module.
 */
import { CardOrderInsufficientFundsModal } from '@/features/cards/sheets/cardOrderSheets';

export default CardOrderInsufficientFundsModal;
