/*
 * Shows CardOrderSuccessModal, a different sheet from the card-ordered one.
 */
import { CardOrderSuccessModal } from '@/features/cards/sheets/cardOrderSheets';

export default CardOrderSuccessModal;
