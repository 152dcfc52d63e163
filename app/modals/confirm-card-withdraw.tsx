/*
 * Shows ConfirmCardWithdrawModal, from the module that also holds the withdrawal results.
 */
import { ConfirmCardWithdrawModal } from '@/features/cards/sheets/cardMoveSheets';

export default ConfirmCardWithdrawModal;
