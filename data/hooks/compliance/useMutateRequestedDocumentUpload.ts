import { useMutation, useQueryClient } from '@tanstack/react-query';

import { endpoints } from '@/data/config/endpoints';
import { requireId } from '@/data/api/bodyOf';
import { complianceQueryKeys } from '@/data/hooks/compliance/complianceQueryKeys';
import { invalidateAfterDocumentUpload } from '@/data/hooks/compliance/documentUploadInvalidations';
import { uploadDocument, type DocumentUploadVariables } from '@/data/hooks/compliance/uploadDocument';
import { useStores } from '@/data/store/useStores';

export type RequestedDocumentUploadVariables = DocumentUploadVariables & {
  /** The request being answered and the kind the customer picked (a `FILE_TYPE_MAPPING` key). */
  body: { actionId: string; purpose: string; type: string };
  /** The customer's id, put into the path. */
  id: string;
};

export const uploadRequestedDocument = async ({
  id,
  ...variables
}: RequestedDocumentUploadVariables): Promise<unknown> =>
  uploadDocument(
    endpoints.UPLOAD_REQUESTED_DOCUMENT(requireId(id)),
    'requested_document',
    variables,
  );

/** Answers a document request; the request list, accounts and card status reload after it. */
export function useMutateRequestedDocumentUpload() {
  const queryClient = useQueryClient();
  const { accountStore } = useStores();
  return useMutation({
    mutationFn: uploadRequestedDocument,
    onSuccess: () => {
      void queryClient.invalidateQueries({
        queryKey: complianceQueryKeys.requested(accountStore.userId),
      });
      invalidateAfterDocumentUpload(queryClient);
    },
  });
}
