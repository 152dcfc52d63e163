import {
  detectTextInPicture,
  type TextDetectionResult,
} from '@/data/hooks/documents/detectTextInPicture';
import type { TextDetectionModel } from '@/data/hooks/documents/TextDetectionModel';
import { imageCompression } from '@/platform/imageCompression';

export { rgbaToRgb, type TextDetectionResult } from '@/data/hooks/documents/detectTextInPicture';

/** Runs the text model on a picture with the platform's own resize and decoder. */
export const runTextDetectionModel = (
  uri: string,
  model: TextDetectionModel,
): Promise<TextDetectionResult> => detectTextInPicture(uri, model, imageCompression);
