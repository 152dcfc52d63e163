import { readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import { decode, encode } from 'jpeg-js';
import { PNG } from 'pngjs';

/**
 * The picture steps of the text check for Node (the tests and `npm run text-check`), where no
 * image manipulator exists: read a PNG or JPEG file, resize it to exactly width × height and
 * re-encode it as JPEG base64, as the phone's manipulator does. The decoding of that JPEG is
 * left to the app's own decoder.
 */

// Photos straight off a phone camera are up to about 50 megapixels.
const MAX_MEGAPIXELS = 100;
const MAX_MEMORY_MB = 1024;
// The manipulator's own default: no further loss than the resize itself.
const JPEG_QUALITY = 100;

type Rgba = { width: number; height: number; data: Uint8Array };

const isPng = (bytes: Uint8Array) => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e;
const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

const pathOf = (uri: string) => (uri.startsWith('file:') ? fileURLToPath(uri) : uri);

/** A PNG or JPEG file's pixels, four bytes each; any other file is refused. */
export function readPicture(uri: string): Rgba {
  const bytes = readFileSync(pathOf(uri));
  if (isPng(bytes)) {
    const png = PNG.sync.read(bytes);
    return { width: png.width, height: png.height, data: png.data };
  }
  if (isJpeg(bytes)) {
    const { width, height, data } = decode(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: MAX_MEGAPIXELS,
      maxMemoryUsageInMB: MAX_MEMORY_MB,
    });
    return { width, height, data };
  }
  throw new Error(`${uri} is neither a PNG nor a JPEG picture`);
}

/**
 * Each target pixel is the average of the source area it covers (a larger picture shrinks
 * without aliasing; a smaller one is sampled up), proportions not kept.
 */
export function resizePixels(source: Rgba, width: number, height: number): Rgba {
  const data = new Uint8Array(width * height * 4);
  const xScale = source.width / width;
  const yScale = source.height / height;
  for (let y = 0; y < height; y += 1) {
    const top = Math.floor(y * yScale);
    const bottom = Math.max(top + 1, Math.floor((y + 1) * yScale));
    for (let x = 0; x < width; x += 1) {
      const left = Math.floor(x * xScale);
      const right = Math.max(left + 1, Math.floor((x + 1) * xScale));
      const sum = [0, 0, 0, 0];
      for (let sy = top; sy < bottom; sy += 1) {
        for (let sx = left; sx < right; sx += 1) {
          const at = (sy * source.width + sx) * 4;
          for (let channel = 0; channel < 4; channel += 1) {
            sum[channel]! += source.data[at + channel] ?? 0;
          }
        }
      }
      const count = (bottom - top) * (right - left);
      for (let channel = 0; channel < 4; channel += 1) {
        data[(y * width + x) * 4 + channel] = Math.round(sum[channel]! / count);
      }
    }
  }
  return { width, height, data };
}

/** The picture file resized to exactly width × height, as base64 JPEG text. */
export async function resizeToJpegBase64(
  uri: string,
  width: number,
  height: number,
): Promise<string | undefined> {
  const resized = resizePixels(readPicture(uri), width, height);
  const { data } = encode(resized, JPEG_QUALITY);
  return Buffer.from(data).toString('base64');
}
