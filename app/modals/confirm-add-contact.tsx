/*
 * Shows the send feature's ConfirmAddContactSheet as a modal route.
 */
import { ConfirmAddContactSheet } from '@/features/send';

export default ConfirmAddContactSheet;
