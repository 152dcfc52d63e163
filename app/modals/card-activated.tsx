/*
 * Shows CardActivatedModal, one of the sheets in the card-order module.
 */
import { CardActivatedModal } from '@/features/cards/sheets/cardOrderSheets';

export default CardActivatedModal;
