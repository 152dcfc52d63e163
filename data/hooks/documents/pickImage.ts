import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { lastPathSegment, mimeTypeFromUri } from '@/data/hooks/documents/mimeTypeFromUri';
import { documentPicker } from '@/platform/documentPicker';

/** Opens the photo library for one picture; nothing when the customer cancels. */
export const pickImage = async (): Promise<PickedDocument | undefined> => {
  const photo = await documentPicker.pickPhoto();
  if (!photo) return undefined;
  const mimeType = mimeTypeFromUri(photo.uri) ?? photo.mimeType;
  if (!mimeType) throw new Error('Unsupported file type');
  return {
    mimeType,
    uri: photo.uri,
    fileName: photo.fileName || lastPathSegment(photo.uri),
    // The library does not always know the size; 0 makes the upload compress it to be safe.
    size: photo.fileSize ?? 0,
    ...(photo.file ? { file: photo.file } : {}),
  };
};
