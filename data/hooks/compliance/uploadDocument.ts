import { apiClient, UPLOAD_TIMEOUT_MS } from '@/data/api/apiClient';
import { createFormData, type DocumentUploadKind } from '@/data/hooks/documents/createFormData';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { prepareForUpload } from '@/data/hooks/documents/prepareForUpload';
import { bodyOf } from '@/data/api/bodyOf';

export type DocumentUploadVariables = {
  document: PickedDocument;
  /** Plain form fields sent beside the file. */
  body?: Readonly<Record<string, string>>;
};

/**
 * The upload convention: compress when needed (a failure stops here and says why, before
 * anything is sent), then POST the file as the part "file" named after its kind, with the fields beside it.
 */
export const uploadDocument = async <T>(
  path: string,
  kind: DocumentUploadKind,
  { document, body }: DocumentUploadVariables,
): Promise<T> => {
  const ready = await prepareForUpload(document);
  const form = createFormData(ready, kind, body);
  return bodyOf(
    apiClient.post<T>(path, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
    }),
  );
};
