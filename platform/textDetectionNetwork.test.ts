/*
 * Checks the text detector from three sides: the real network on whole pictures, the pure
 * functions around it on small made-up data, and the identity of the model file. The network is
 * opened once before the tests and shared by the picture cases and the non-square case. The rule
 * and the input layout are tested without it, so a failure there points at the arithmetic rather
 * than at the model.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { detectTextInPicture } from '@/data/hooks/documents/detectTextInPicture';
import type { TextDetectionModel } from '@/data/hooks/documents/TextDetectionModel';
import { decodeJpegPixels } from '@/platform/jpegPixels';
import { resizeToJpegBase64 } from '@/platform/node/imaging';
import { TEXT_MODEL_PATH } from '@/platform/node/textDetection';
import { loadRealTextDetection } from '@/test/realTextDetection';
import {
  networkInput,
  showsText,
  TEXT_AREA_SHARE,
  TEXT_PROBABILITY,
} from '@/platform/textDetectionNetwork';

const PICTURES = join(__dirname, '..', 'test', 'pictures');

// The real network, loaded once for the file: the same model file, runtime and rule the browser
// build runs.
let model: TextDetectionModel;
beforeAll(async () => {
  model = await loadRealTextDetection();
});

describe('the text-detection network on pictures drawn in the repo', () => {
  it.each([
    { picture: 'printed-bill.png', hasText: true },
    { picture: 'bill-on-table.jpg', hasText: true },
    { picture: 'bill-far-on-table.jpg', hasText: true },
    { picture: 'plain-wall.jpg', hasText: false },
    { picture: 'face.jpg', hasText: false },
    { picture: 'landscape.jpg', hasText: false },
  ])('$picture: text found is $hasText', async ({ picture, hasText }) => {
    // The whole result is compared, so a wrong success flag fails the case even when hasText is
    // right.
    await expect(
      detectTextInPicture(join(PICTURES, picture), model, { resizeToJpegBase64, decodeJpegPixels }),
    ).resolves.toEqual({ hasText, success: true });
  });
});

describe('the rule on the probability map', () => {
  // The first textPixels entries hold the value and the rest 0.01, far under the probability, so
  // textPixels alone sets the share.
  const mapOf = (size: number, textPixels: number, value = 0.9) =>
    Float32Array.from({ length: size }, (_, index) => (index < textPixels ? value : 0.01));
  const SIZE = 448 * 448;
  // The smallest count that reaches the share: 448 × 448 is 200704, times 0.002 is 401.408,
  // rounded up to 402. One pixel fewer, 401, falls just below it.
  const atShare = Math.ceil(SIZE * TEXT_AREA_SHARE);

  it.each([
    { map: mapOf(SIZE, 0), shows: false, why: 'nothing marked' },
    { map: mapOf(SIZE, atShare - 1), shows: false, why: 'one pixel short of the share' },
    { map: mapOf(SIZE, atShare), shows: true, why: 'exactly the share' },
    { map: mapOf(SIZE, atShare, TEXT_PROBABILITY), shows: true, why: 'pixels at the probability' },
    {
      map: mapOf(SIZE, SIZE, TEXT_PROBABILITY - 0.001),
      shows: false,
      why: 'everything just under the probability',
    },
    { map: new Float32Array(0), shows: false, why: 'an empty map' },
  ])('$why: text found is $shows', ({ map, shows }) => {
    expect(showsText(map)).toBe(shows);
  });
});

describe('the input the network is fed', () => {
  it('lays a picture out as one normalised plane per colour, rows from the top', () => {
    // a 2 × 2 picture: red, green / blue, white
    const rgb = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 255, 255, 255]);
    const input = networkInput(rgb, 2);
    // The expected values are worked out separately from the code under test. For red, byte 255
    // gives (1 - 0.485) / 0.229, about 2.249, and byte 0 gives about -2.118.
    const norm = (byte: number, channel: number) =>
      (byte / 255 - [0.485, 0.456, 0.406][channel]!) / [0.229, 0.224, 0.225][channel]!;
    // Each row is one colour plane over the four pixels in order; red is full in the first pixel
    // and in the white one, hence 255, 0, 0, 255.
    const expected = [
      [255, 0, 0, 255].map((byte) => norm(byte, 0)),
      [0, 255, 0, 255].map((byte) => norm(byte, 1)),
      [0, 0, 255, 255].map((byte) => norm(byte, 2)),
    ].flat();
    expect(input).toHaveLength(12);
    // Compared to five decimals because the input is stored as 32-bit floats, while the expected
    // values are doubles.
    [...input].forEach((value, index) => expect(value).toBeCloseTo(expected[index]!, 5));
  });

  it('refuses a picture that is not square rather than reading it askew', async () => {
    // 448 × 200 is 89600 pixels, whose root rounds to 299; 299 × 299 is 89401, so the lengths
    // differ and the run rejects before the session is used.
    await expect(model.run([new Uint8Array(448 * 200 * 3)])).rejects.toThrow(
      'The picture is not square',
    );
  });
});

describe('the model file the app ships', () => {
  it('is the reviewed file of the package it is copied from', () => {
    const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
    const source = join(
      __dirname,
      '..',
      'node_modules',
      '@gutenye',
      'ocr-models',
      'assets',
      'ch_PP-OCRv4_det_infer.onnx',
    );
    // The shipped model must match the package's file byte for byte, and copy.js must hold the
    // same digest, so changing the model means updating all three together.
    expect(digest(TEXT_MODEL_PATH)).toBe(digest(source));
    expect(readFileSync(join(__dirname, '..', 'assets', 'models', 'copy.js'), 'utf8')).toContain(
      digest(TEXT_MODEL_PATH),
    );
  });
});
