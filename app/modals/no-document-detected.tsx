/*
 * Shows the compliance feature's NoDocumentDetectedModal as a modal route.
 */
import { NoDocumentDetectedModal } from '@/features/compliance/sheets/NoDocumentDetectedModal';

export default NoDocumentDetectedModal;
