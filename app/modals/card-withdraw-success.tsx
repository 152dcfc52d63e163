/*
 * Shows CardWithdrawSuccessModal from the module shared by card money moves.
 */
import { CardWithdrawSuccessModal } from '@/features/cards/sheets/cardMoveSheets';

export default CardWithdrawSuccessModal;
