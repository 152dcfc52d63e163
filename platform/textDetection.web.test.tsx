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

  it('runs the shipped model with the runtime and WebAssembly file of the build, and fetches nothing else', async () => {
    const model = await textDetection.load();
    expect(fetched.map((address) => address.split('/').pop())).toEqual(
      expect.arrayContaining(['text_detection.onnx', 'ort-wasm-simd-threaded.wasm']),
    );
    expect(fetched.every((address) => address.startsWith('/assets/'))).toBe(true);

    // a blank sheet of paper: nothing written on it
    const blank = new Uint8Array(320 * 320 * 3).fill(245);
    expect(Array.from((await model.run([blank]))[0] ?? [])).toEqual([0]);
    const bill = join(__dirname, '..', 'test', 'pictures', 'printed-bill.png');
    const copy = (await resizeToJpegBase64(bill, 320, 320)) ?? '';
    const rgb = rgbaToRgb(await decodeJpegPixels(copy), 320 * 320);
    expect(Array.from((await model.run([rgb]))[0] ?? [])).toEqual([1]);
  });
});
