/*
 * Renders RequestedDocumentScreen here, unlike the upload-poa route of the same name.
 */
import { RequestedDocumentScreen } from '@/features/compliance/requested/RequestedDocumentScreen';

export default RequestedDocumentScreen;
