import {
  TEXT_DETECTION_INPUT_SIZE,
  type TextDetectionModel,
} from '@/data/hooks/documents/TextDetectionModel';
import type { ImageCompression } from '@/platform/imageCompression.types';

export type TextDetectionResult = { hasText: boolean; success: boolean };

/** The picture steps the check needs: the platform's own on a device, Node's in the tools. */
export type PicturePreparation = Pick<ImageCompression, 'resizeToJpegBase64' | 'decodeJpegPixels'>;

/** Drops the fourth byte of every pixel, keeping red, green and blue in pixel order. */
export const rgbaToRgb = (rgba: Uint8Array, pixelCount: number): Uint8Array => {
  const rgb = new Uint8Array(pixelCount * 3);
  for (let pixel = 0; pixel < pixelCount; pixel += 1) {
    rgb[pixel * 3] = rgba[pixel * 4] ?? 0;
    rgb[pixel * 3 + 1] = rgba[pixel * 4 + 1] ?? 0;
    rgb[pixel * 3 + 2] = rgba[pixel * 4 + 2] ?? 0;
  }
  return rgb;
};

const hasNonZero = (values: ArrayLike<number>): boolean => {
  for (let index = 0; index < values.length; index += 1) if (values[index] !== 0) return true;
  return false;
};

/** The picture as the model's input, or nothing when no prepared copy could be made of it. */
const preparePixels = async (
  uri: string,
  imaging: PicturePreparation,
): Promise<Uint8Array | undefined> => {
  const size = TEXT_DETECTION_INPUT_SIZE;
  try {
    const base64 = await imaging.resizeToJpegBase64(uri, size, size);
    if (!base64) return undefined;
    return rgbaToRgb(await imaging.decodeJpegPixels(base64), size * size);
  } catch {
    // A picture the device cannot prepare is not held against the customer: it goes up unchecked.
    return undefined;
  }
};

/** Runs the text model on a picture; `success` is false only when no prepared copy came back. */
export const detectTextInPicture = async (
  uri: string,
  model: TextDetectionModel,
  imaging: PicturePreparation,
): Promise<TextDetectionResult> => {
  const input = await preparePixels(uri, imaging);
  if (!input) return { hasText: false, success: false };
  const [output] = await model.run([input]);
  return { hasText: output ? hasNonZero(output) : false, success: true };
};
