import { apiClient, UPLOAD_TIMEOUT_MS } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';

/**
 * One due-diligence answer: a document form the screen built (part "file" named "edd_document"
 * and the field `documentId`), sent as it is, or a written answer sent as JSON with the user id.
 */
export type SubmitEDDResponseVariables =
  { id: string; uploadData: FormData } | { id: string; answer: string; uploadData?: undefined };

export const submitEDDResponse = async (
  variables: SubmitEDDResponseVariables,
): Promise<unknown> => {
  const path = endpoints.SUBMIT_EDD_RESPONSE(requireId(variables.id));
  if (variables.uploadData) {
    return bodyOf(
      apiClient.post(path, variables.uploadData, {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: UPLOAD_TIMEOUT_MS,
      }),
    );
  }
  return bodyOf(apiClient.post(path, variables));
};
