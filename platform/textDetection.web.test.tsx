import { readFileSync } from 'fs';
import { join } from 'path';

import { rgbaToRgb } from '@/data/hooks/documents/detectTextInPicture';
import { decodeJpegPixels } from '@/platform/jpegPixels';
import { resizeToJpegBase64 } from '@/platform/node/imaging';

import { textDetection } from '@/platform/textDetection.web';
import { prepareRuntimeClock } from '@/test/realTextDetection';

// The test setup puts a double in place of every platform module; this file tests the real one.
jest.unmock('@/platform/textDetection');

// The build's assets are served from its own address; here each one is its file in the repo.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset: { testFile: string }) => ({ uri: `/assets${asset.testFile}` }),
  },
}));
const fetched: string[] = [];
const realFetch = globalThis.fetch;
beforeAll(() => {
  prepareRuntimeClock();
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const address = String(input);
    fetched.push(address);
    const bytes = readFileSync(address.replace(/^.*?\/assets\//, '/'));
    // jsdom has no Response; the runtime and the check read only these of one
    return {
      ok: true,
      status: 200,
      headers: new Map([['content-type', 'application/octet-stream']]),
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    } as unknown as Response;
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe("the browser's text check", () => {
  it('when the connection drops before the runtime arrives, fails its load quietly', async () => {
    const online = globalThis.fetch;
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      if (String(input).endsWith('.wasm')) throw new TypeError('Failed to fetch');
      return online(input);
    }) as typeof fetch;
    try {
      // the test's console guard fails the test on anything the runtime would log
      await expect(textDetection.load()).rejects.toThrow('Failed to fetch');
    } finally {
      globalThis.fetch = online;
    }
  });

  // after the load above failed: the next screen that checks photos tries again
  it('runs the shipped model with the runtime and WebAssembly file of the build, and fetches nothing else', async () => {
    fetched.splice(0);
    const model = await textDetection.load();
    expect(fetched.map((address) => address.split('/').pop()).sort()).toEqual([
      'ort-wasm-simd-threaded.wasm',
      'text_detection.onnx',
    ]);
    expect(fetched.every((address) => address.startsWith('/assets/'))).toBe(true);

    // a blank sheet of paper: nothing written on it
    const blank = new Uint8Array(448 * 448 * 3).fill(245);
    expect(Array.from((await model.run([blank]))[0] ?? [])).toEqual([0]);
    const bill = join(__dirname, '..', 'test', 'pictures', 'printed-bill.png');
    const copy = (await resizeToJpegBase64(bill, 448, 448)) ?? '';
    const rgb = rgbaToRgb(await decodeJpegPixels(copy), 448 * 448);
    expect(Array.from((await model.run([rgb]))[0] ?? [])).toEqual([1]);
  });

  it('gives every later screen the detector already open, fetching nothing again', async () => {
    const first = await textDetection.load();
    fetched.splice(0);
    const [second, third] = await Promise.all([textDetection.load(), textDetection.load()]);
    expect(fetched).toEqual([]);
    const blank = new Uint8Array(448 * 448 * 3).fill(245);
    for (const model of [first, second, third]) {
      expect(Array.from((await model.run([blank]))[0] ?? [])).toEqual([0]);
    }
  });
});
