/*
 * Renders EddDocumentScreen as the document route of the edd group.
 */
import { EddDocumentScreen } from '@/features/compliance/edd/EddDocumentScreen';

export default EddDocumentScreen;
