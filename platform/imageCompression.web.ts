import type { ImageCompression } from '@/platform/imageCompression.types';
import { compressImage, resizeToJpegBase64 } from '@/platform/manipulateImage';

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
  compressImage,
  resizeToJpegBase64,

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
