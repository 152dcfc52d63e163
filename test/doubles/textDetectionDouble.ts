import type { LoadedTextDetector, TextDetection } from '@/platform/textDetection.types';

/**
 * Stands in for the on-device text detector. In place for every test (jest.setup.ts).
 * By default none loads, so pictures go up unchecked, as on a device without one; a test gives
 * a screen a detector with `textDetection.load.mockResolvedValueOnce(...)`.
 */
export const textDetection = {
  load: jest.fn<Promise<LoadedTextDetector>, []>(async () => {
    throw new Error('No text detector in tests');
  }),
} satisfies TextDetection;
