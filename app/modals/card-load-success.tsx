/*
 * Shows CardLoadSuccessModal from the module shared by card money moves.
 */
import { CardLoadSuccessModal } from '@/features/cards/sheets/cardMoveSheets';

export default CardLoadSuccessModal;
