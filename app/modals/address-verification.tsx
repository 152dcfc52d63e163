/*
 * Shows the compliance feature's AddressVerificationModal as a modal route.
 */
import { AddressVerificationModal } from '@/features/compliance/sheets/AddressVerificationModal';

export default AddressVerificationModal;
