import type { TextDetection } from '@/platform/textDetection.types';

/** The Shape Detection API's text detector, which some browsers (Chrome) offer. */
type BrowserTextDetector = { detect(image: ImageBitmapSource): Promise<unknown[]> };
type BrowserTextDetectorClass = new () => BrowserTextDetector;

/**
 * The browser's own text detector where it has one; elsewhere loading fails and photos go up
 * unchecked, as they do on a phone whose model cannot load.
 */
export const textDetection: TextDetection = {
  async load() {
    const Detector = (globalThis as { TextDetector?: BrowserTextDetectorClass }).TextDetector;
    if (!Detector) throw new Error('This browser has no text detector');
    const detector = new Detector();
    return {
      async run([pixels]) {
        if (!pixels) return [new Uint8Array(0)];
        const side = Math.round(Math.sqrt(pixels.length / 3));
        const rgba = new Uint8ClampedArray(side * side * 4);
        for (let pixel = 0; pixel < side * side; pixel += 1) {
          rgba[pixel * 4] = pixels[pixel * 3] ?? 0;
          rgba[pixel * 4 + 1] = pixels[pixel * 3 + 1] ?? 0;
          rgba[pixel * 4 + 2] = pixels[pixel * 3 + 2] ?? 0;
          rgba[pixel * 4 + 3] = 255;
        }
        const found = await detector.detect(new ImageData(rgba, side, side));
        return [Uint8Array.of(found.length > 0 ? 1 : 0)];
      },
    };
  },
};
