/*
 * Shows AchProcessingModal, from the module shared by the ACH results.
 */
import { AchProcessingModal } from '@/features/receive/ach/AchResultSheets';

export default AchProcessingModal;
