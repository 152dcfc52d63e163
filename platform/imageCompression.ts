import { documentDirectory, makeDirectoryAsync, moveAsync } from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';

import type { ImageCompression } from '@/platform/imageCompression.types';
import { compressImage, resizeToJpegBase64 } from '@/platform/manipulateImage';

export const imageCompression: ImageCompression = {
  compressImage,
  resizeToJpegBase64,

  async decodeJpegPixels() {
    // No JPEG decoder ships with the app yet; the text check then lets the picture through.
    throw new Error('JPEG decoding is not available on this device');
  },

  async renderPdfPages() {
    // No PDF page renderer ships with the app yet, so a large PDF cannot be made smaller here.
    throw new Error('PDF page rendering is not available on this device');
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
};
