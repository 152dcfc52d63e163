/*
 * Sends a document through the shared uploadDocument helper, fixing the endpoint and the 'sow'
 * label so that callers supply just the upload variables.
 */
import { useMutation } from '@tanstack/react-query';

import { endpoints } from '@/data/config/endpoints';
import { uploadDocument, type DocumentUploadVariables } from '@/data/hooks/compliance/uploadDocument';

export const uploadSow = (variables: DocumentUploadVariables): Promise<unknown> =>
  uploadDocument(endpoints.UPLOAD_SOW, 'sow', variables);

/** Uploads a source-of-wealth document. */
export function useMutateSoWUpload() {
  return useMutation({ mutationFn: uploadSow });
}
