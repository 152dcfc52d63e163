import * as ExpoDocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { DocumentPicker } from '@/platform/documentPicker.types';

// In the browser both pickers open the file dialog and hand back a blob address; the name and
// size come from the chosen File, since a blob address carries no file name of its own.
export const documentPicker: DocumentPicker = {
  async pickFile(types) {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: types, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? asset.file?.type,
      size: asset.size ?? asset.file?.size,
      file: asset.file,
    };
  },

  async pickPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? asset.file?.name ?? undefined,
      fileSize: asset.fileSize ?? asset.file?.size ?? undefined,
      mimeType: asset.mimeType ?? asset.file?.type ?? undefined,
      file: asset.file,
    };
  },
};
