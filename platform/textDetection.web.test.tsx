import { textDetection } from '@/platform/textDetection.web';

// The test setup puts a double in place of every platform module; this file tests the real one.
jest.unmock('@/platform/textDetection');

// jsdom draws nothing: a picture handed to the detector is kept as the pixels it was given.
class FakeImageData {
  constructor(
    readonly data: Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}
}

type Detected = { data: Uint8ClampedArray; width: number };
let detected: Detected[] = [];
let found: unknown[] = [];
class FakeTextDetector {
  async detect(image: Detected) {
    detected.push(image);
    return found;
  }
}

const globals = globalThis as { TextDetector?: unknown; ImageData?: unknown };
const realImageData = globals.ImageData;
beforeEach(() => {
  detected = [];
  found = [];
  globals.ImageData = FakeImageData;
});
afterEach(() => {
  delete globals.TextDetector;
  globals.ImageData = realImageData;
});

describe("the browser's text check", () => {
  it('does not load in a browser without a text detector, so photos go up unchecked', async () => {
    await expect(textDetection.load()).rejects.toThrow('This browser has no text detector');
  });

  it('hands the detector the picture opaque, pixel by pixel, and finds text when it finds any', async () => {
    globals.TextDetector = FakeTextDetector;
    const model = await textDetection.load();
    // a 2 × 2 picture: red, green / blue, white
    const rgb = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 255, 255, 255]);

    expect(Array.from((await model.run([rgb]))[0] ?? [])).toEqual([0]);
    expect(detected[0]?.width).toBe(2);
    expect(Array.from(detected[0]?.data ?? [])).toEqual([
      255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255,
    ]);

    found = [{ rawValue: 'Invoice' }];
    expect(Array.from((await model.run([rgb]))[0] ?? [])).toEqual([1]);
  });
});
