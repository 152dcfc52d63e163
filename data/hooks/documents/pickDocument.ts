import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { documentPicker } from '@/platform/documentPicker';

const ACCEPTED_TYPES = ['application/pdf', 'image/*'];

/** Opens the system document picker for one PDF or picture; nothing when the customer cancels. */
export const pickDocument = async (): Promise<PickedDocument | undefined> => {
  const file = await documentPicker.pickFile(ACCEPTED_TYPES);
  if (!file) return undefined;
  const { mimeType, uri, name, size } = file;
  if (!mimeType || !uri || !name) throw new Error('Missing file params');
  return {
    mimeType,
    uri,
    fileName: name,
    ...(size === undefined ? {} : { size }),
    ...(file.file ? { file: file.file } : {}),
  };
};
