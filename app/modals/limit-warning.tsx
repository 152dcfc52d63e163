/*
 * Shows the profile feature's LimitWarningModal as a modal route.
 */
import { LimitWarningModal } from '@/features/profile/sheets/LimitWarningModal';

export default LimitWarningModal;
