import { requestPolicyHandlers } from '@/data/api/requestPolicyHandlers';
import { getOrCompressDocument } from '@/data/hooks/documents/getOrCompressDocument';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';

export const FILE_TYPE_NOT_SUPPORTED =
  "This type of file can't be uploaded. Please choose a PDF or a photo of the document.";
export const PDF_NOT_PREPARED =
  "We couldn't make this PDF small enough to upload. Please try again, or upload a photo of the document instead.";
export const PHOTO_NOT_PREPARED =
  "We couldn't prepare this photo for upload. Please try again, or choose another photo.";

const UNSUPPORTED = ['Unsupported file compressing', 'Unsupported file type'];

/** What the customer is told when a file cannot be made ready, and what to do instead. */
export const preparationFailureMessage = (document: PickedDocument, error: unknown): string => {
  if (error instanceof Error && UNSUPPORTED.includes(error.message)) return FILE_TYPE_NOT_SUPPORTED;
  return document.mimeType === 'application/pdf' ? PDF_NOT_PREPARED : PHOTO_NOT_PREPARED;
};

/**
 * The document as it will be sent (compressed when needed). A file that cannot be made ready
 * stops the upload before any request: the customer is told why, the error goes on to the
 * caller unchanged, and the screen keeps what it had.
 */
export const prepareForUpload = async (document: PickedDocument): Promise<PickedDocument> => {
  try {
    return await getOrCompressDocument(document);
  } catch (error) {
    requestPolicyHandlers.showErrorToast(preparationFailureMessage(document, error));
    throw error;
  }
};
