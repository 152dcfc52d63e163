/*
 * Shows CardTopUpFailureModal from the card deposit sheets.
 */
import { CardTopUpFailureModal } from '@/features/cards/deposit/cardTopUpSheets';

export default CardTopUpFailureModal;
