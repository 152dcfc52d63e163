/*
 * Shows the send feature's ConfirmKnowTransferSheet as a modal route.
 */
import { ConfirmKnowTransferSheet } from '@/features/send';

export default ConfirmKnowTransferSheet;
