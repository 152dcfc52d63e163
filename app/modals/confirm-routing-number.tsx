/*
 * Shows the send feature's ConfirmRoutingNumberSheet as a modal route.
 */
import { ConfirmRoutingNumberSheet } from '@/features/send';

export default ConfirmRoutingNumberSheet;
