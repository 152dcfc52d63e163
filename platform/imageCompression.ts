import { documentDirectory, makeDirectoryAsync, moveAsync } from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import type { ImageCompression } from '@/platform/imageCompression.types';
import { decodeJpegPixels } from '@/platform/jpegPixels';
import { compressImage, resizeToJpegBase64 } from '@/platform/manipulateImage';

export const imageCompression: ImageCompression = {
  compressImage,
  resizeToJpegBase64,
  decodeJpegPixels,

  async renderPdfPages(uri, quality) {
    // The platform's own PDF renderer: one picture file per page, in page order.
    const pages = await PdfThumbnail.generateAllPages(uri, quality);
    return pages.map((page) => page.uri);
  },

  async printHtmlToPdf(html, fileName, directory) {
    const printed = await printToFileAsync({ html, base64: false });
    if (!printed?.uri || !documentDirectory) return undefined;
    const folder = `${documentDirectory}${directory}/`;
    await makeDirectoryAsync(folder, { intermediates: true });
    const target = `${folder}${fileName}`;
    await moveAsync({ from: printed.uri, to: target });
    return target;
  },

  async fileAt() {
    // A phone's form sends the file at its address; no copy of it is held in memory.
    return undefined;
  },
};
