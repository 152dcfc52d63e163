import * as ExpoDocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { DocumentPicker } from '@/platform/documentPicker.types';

export const documentPicker: DocumentPicker = {
  async pickFile(types) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: types,
      multiple: false,
      // The upload reads the file later; the picker's own grant may be gone by then.
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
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
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize ?? undefined,
    };
  },
};
