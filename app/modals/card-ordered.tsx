/*
 * Shows CardOrderedModal, a different sheet from the card-order success one.
 */
import { CardOrderedModal } from '@/features/cards/sheets/cardOrderSheets';

export default CardOrderedModal;
