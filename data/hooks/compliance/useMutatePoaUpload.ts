import { useMutation, useQueryClient } from '@tanstack/react-query';

import { endpoints } from '@/data/config/endpoints';
import { invalidateAfterDocumentUpload } from '@/data/hooks/compliance/documentUploadInvalidations';
import { uploadDocument, type DocumentUploadVariables } from '@/data/hooks/compliance/uploadDocument';

/** Names the upload for the automatic check that follows. */
export type PoaUploadReply = { tokenId: string };

export const uploadPoa = (variables: DocumentUploadVariables): Promise<PoaUploadReply> =>
  uploadDocument<PoaUploadReply>(endpoints.UPLOAD_POA, 'poa', variables);

/** Uploads a proof of address; the screens send its kind as `docType` in `body`. */
export function useMutatePoaUpload() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: uploadPoa,
    onSuccess: () => invalidateAfterDocumentUpload(queryClient),
  });
}
