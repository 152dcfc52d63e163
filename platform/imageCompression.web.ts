import type { ImageCompression } from '@/platform/imageCompression.types';
import type { JpegPage } from '@/platform/jpegPdf';
import { compressImage, resizeToJpegBase64 } from '@/platform/manipulateImage';

// Points to pixels: a page drawn at twice its PDF size keeps small print readable.
const PAGE_SCALE = 2;

const loadImage = (src: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });

const canvasJpeg = (canvas: HTMLCanvasElement, quality: number): Promise<Blob> =>
  new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The page could not be drawn'))),
      'image/jpeg',
      quality,
    ),
  );

const bytesAt = async (uri: string): Promise<Uint8Array> =>
  new Uint8Array(await (await fetch(uri)).arrayBuffer());

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

/** A picture as a PDF page: its JPEG bytes as they are, anything else drawn into a JPEG first. */
const jpegPage = async (src: string): Promise<JpegPage> => {
  const image = await loadImage(src);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const bytes = await bytesAt(src);
  if (isJpeg(bytes)) return { jpeg: bytes, width, height };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  const blob = await canvasJpeg(canvas, 0.9);
  return { jpeg: new Uint8Array(await blob.arrayBuffer()), width, height };
};

/** The picture as a data address, which names its own type (a blob address names none). */
const dataAddress = async (uri: string): Promise<string> => {
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
};

// The PDF library is large; it loads only when a PDF has to be made smaller, never with the app.
const loadPdfjs = async () => {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // Run its parser on this thread: a worker would need a script of its own on the web server.
  await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  return pdfjs;
};

// The browser draws pictures itself, so the manipulator works on a canvas here, and PDF pages
// are drawn on one by the PDF library.
export const imageCompression: ImageCompression = {
  async compressImage(uri) {
    return dataAddress(await compressImage(uri));
  },
  resizeToJpegBase64,

  async decodeJpegPixels(base64) {
    // The decoder is the phone's too; in the browser it loads with the first photo to check.
    const { decodeJpegPixels } = await import('@/platform/jpegPixels');
    return decodeJpegPixels(base64);
  },

  async renderPdfPages(uri, quality) {
    const pdfjs = await loadPdfjs();
    const pdf = await pdfjs.getDocument({ data: await bytesAt(uri) }).promise;
    try {
      const pages: string[] = [];
      for (let number = 1; number <= pdf.numPages; number += 1) {
        const page = await pdf.getPage(number);
        const viewport = page.getViewport({ scale: PAGE_SCALE });
        const canvas = document.createElement('canvas');
        canvas.width = Math.ceil(viewport.width);
        canvas.height = Math.ceil(viewport.height);
        await page.render({ canvas, viewport }).promise;
        pages.push(URL.createObjectURL(await canvasJpeg(canvas, quality / 100)));
      }
      return pages;
    } finally {
      await pdf.destroy();
    }
  },

  async printHtmlToPdf(html) {
    // The browser's own printing opens a dialog and gives back no file, so the pictures of the
    // HTML (the only thing it holds) are written into a PDF here. A browser has no documents
    // folder: the file lives at a blob address under no name.
    const sources = [...new DOMParser().parseFromString(html, 'text/html').images].map(
      (image) => image.getAttribute('src') ?? '',
    );
    if (sources.length === 0) return undefined;
    const pages: JpegPage[] = [];
    for (const src of sources) pages.push(await jpegPage(src));
    const { jpegPagesToPdf } = await import('@/platform/jpegPdf');
    const pdf = jpegPagesToPdf(pages);
    return URL.createObjectURL(new Blob([pdf.buffer as ArrayBuffer], { type: 'application/pdf' }));
  },

  async fileAt(uri, name, mimeType) {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type: mimeType });
  },
};
