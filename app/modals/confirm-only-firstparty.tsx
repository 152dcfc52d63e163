/*
 * Shows the send feature's ConfirmOnlyFirstpartySheet as a modal route.
 */
import { ConfirmOnlyFirstpartySheet } from '@/features/send';

export default ConfirmOnlyFirstpartySheet;
