/*
 * Shows CardWithdrawErrorModal from the module shared by card money moves.
 */
import { CardWithdrawErrorModal } from '@/features/cards/sheets/cardMoveSheets';

export default CardWithdrawErrorModal;
