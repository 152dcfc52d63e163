import type { ImageCompression } from '@/platform/imageCompression.types';

/**
 * Stands in for the picture and PDF tools.
 * In place for every test (jest.setup.ts).
 * By default a picture compresses to "<uri>.compressed.jpg", every PDF has two pages, printing
 * gives "file:///docs/<name>", and a resize gives a small base64 text whose pixels are all zero.
 */
export const imageCompression = {
  compressImage: jest.fn<Promise<string>, [string]>(async (uri) => `${uri}.compressed.jpg`),
  resizeToJpegBase64: jest.fn<Promise<string | undefined>, [string, number, number]>(
    async () => 'AAAA',
  ),
  decodeJpegPixels: jest.fn<Promise<Uint8Array>, [string]>(
    async () => new Uint8Array(448 * 448 * 4),
  ),
  renderPdfPages: jest.fn<Promise<string[]>, [string, number]>(async (uri) => [
    `${uri}#page1.jpg`,
    `${uri}#page2.jpg`,
  ]),
  printHtmlToPdf: jest.fn<Promise<string | undefined>, [string, string, string]>(
    async (_html, fileName, directory) => `file:///${directory}/${fileName}`,
  ),
  // as on a phone: the form sends the file at its address
  fileAt: jest.fn<Promise<Blob | undefined>, [string, string, string]>(async () => undefined),
} satisfies ImageCompression;
