/*
 * Shows the first-party variant of the send feature's add-contact confirmation.
 */
import { ConfirmAddFirstpartyContactSheet } from '@/features/send';

export default ConfirmAddFirstpartyContactSheet;
