import { documentDirectory, makeDirectoryAsync, moveAsync } from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { printToFileAsync } from 'expo-print';

import type { ImageCompression } from '@/platform/imageCompression.types';

// Long enough for every line of a statement or a letter to stay readable.
const MAX_SIDE = 1600;
const JPEG_QUALITY = 0.7;

export const imageCompression: ImageCompression = {
  async compressImage(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const longest = Math.max(image.width, image.height);
    const fitted =
      longest > MAX_SIDE
        ? await ImageManipulator.manipulate(image)
            .resize(image.width >= image.height ? { width: MAX_SIDE } : { height: MAX_SIDE })
            .renderAsync()
        : image;
    const saved = await fitted.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return saved.uri;
  },

  async resizeToJpegBase64(uri, width, height) {
    const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: true });
    return saved.base64 || undefined;
  },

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
