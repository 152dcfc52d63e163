/*
 * Shows DownloadStatementModal, which belongs to the profile feature's statements.
 */
import { DownloadStatementModal } from '@/features/profile/statements/DownloadStatementModal';

export default DownloadStatementModal;
