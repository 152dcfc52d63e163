/*
 * Shows the receive feature's UploadEmployerDocumentModal as a modal route.
 */
import { UploadEmployerDocumentModal } from '@/features/receive/employer/UploadEmployerDocumentModal';

export default UploadEmployerDocumentModal;
