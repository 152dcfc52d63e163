/*
 * Binds the payout purpose-modal route to PurposeModal from the send feature.
 */
import { PurposeModal } from '@/features/send';

export default PurposeModal;
