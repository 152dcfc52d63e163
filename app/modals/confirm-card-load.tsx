/*
 * Shows ConfirmCardLoadModal, from the module that also holds the load results.
 */
import { ConfirmCardLoadModal } from '@/features/cards/sheets/cardMoveSheets';

export default ConfirmCardLoadModal;
