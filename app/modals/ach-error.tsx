/*
 * Shows AchErrorModal, from the module shared by the ACH results.
 */
import { AchErrorModal } from '@/features/receive/ach/AchResultSheets';

export default AchErrorModal;
