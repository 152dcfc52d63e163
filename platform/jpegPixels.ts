import { decode } from 'jpeg-js';

// The text check's small square copy is all this reads; anything far larger is not one we made.
const MAX_MEGAPIXELS = 4;
const MAX_MEMORY_MB = 64;

const bytesOfBase64 = (base64: string): Uint8Array => {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
};

/**
 * The pixels of a base64 JPEG, four bytes each (red, green, blue, then a fourth), rows from the
 * top. Plain JavaScript, so the phone and the browser read a picture the same way.
 */
export async function decodeJpegPixels(base64: string): Promise<Uint8Array> {
  const { data } = decode(bytesOfBase64(base64), {
    useTArray: true,
    formatAsRGBA: true,
    maxResolutionInMP: MAX_MEGAPIXELS,
    maxMemoryUsageInMB: MAX_MEMORY_MB,
  });
  return data;
}
