/*
 * Shows the send feature's NoAccountOpenSendSheet as a modal route.
 */
import { NoAccountOpenSendSheet } from '@/features/send';

export default NoAccountOpenSendSheet;
