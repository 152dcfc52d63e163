/*
 * Shows NoPassportModal, the sheet counterpart of the no-passport onboarding screen.
 */
import { NoPassportModal } from '@/features/compliance/sheets/NoPassportModal';

export default NoPassportModal;
