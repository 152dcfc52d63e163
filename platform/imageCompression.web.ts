import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCompression } from '@/platform/imageCompression.types';

const MAX_SIDE = 1600;
const JPEG_QUALITY = 0.7;

const loadImage = (src: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });

// The browser draws pictures itself, so the manipulator works on a canvas here and the pixels
// of a JPEG are read back from one.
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

  async decodeJpegPixels(base64) {
    const image = await loadImage(`data:image/jpeg;base64,${base64}`);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be read');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return new Uint8Array(data.buffer.slice(0));
  },

  async renderPdfPages() {
    throw new Error('PDF page rendering is not available in the browser');
  },

  async printHtmlToPdf() {
    // Printing in the browser opens the print dialog; it never gives back a file.
    return undefined;
  },
};
