import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';

/** The name a file travels under, one per kind of upload. */
export type DocumentUploadKind =
  'poa' | 'sow' | 'requested_document' | 'ach_kyc' | 'employer_document' | 'edd_document';

/** React Native's form part for a local file; the native networking reads the file at `uri`. */
type FilePart = { uri: string; type: string; name: string };

/**
 * A multipart body: first the part "file" with the document under the upload kind as its file
 * name (the picked file's own name stays on the phone), then one plain field per entry.
 */
export const createFormData = (
  document: PickedDocument,
  kind: DocumentUploadKind,
  fields: Readonly<Record<string, string | number | boolean>> = {},
): FormData => {
  const form = new FormData();
  if (document.file) {
    // A browser form takes the file itself, named after the kind like on the phone.
    (form as unknown as { append(name: string, value: Blob, fileName: string): void }).append(
      'file',
      document.file,
      kind,
    );
  } else {
    const file: FilePart = { uri: document.uri, type: document.mimeType, name: kind };
    form.append('file', file as unknown as Blob);
  }
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
};
