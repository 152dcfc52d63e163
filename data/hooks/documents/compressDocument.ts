import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { lastPathSegment, mimeTypeFromUri } from '@/data/hooks/documents/mimeTypeFromUri';
import { imageCompression } from '@/platform/imageCompression';

const PDF = 'application/pdf';
const PDF_PAGE_QUALITY = 100;

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A browser's form carries the file itself, so the new copy brings it along where it has one. */
const withFile = async (document: PickedDocument): Promise<PickedDocument> => {
  const file = await imageCompression.fileAt(document.uri, document.fileName, document.mimeType);
  return file ? { ...document, file } : document;
};

const compressPdf = async (document: PickedDocument): Promise<PickedDocument> => {
  const pages = await imageCompression.renderPdfPages(document.uri, PDF_PAGE_QUALITY);
  // One after the other: compressing every page at once can run a phone out of memory.
  const compressed: string[] = [];
  for (const page of pages) compressed.push(await imageCompression.compressImage(page));
  const html = compressed.map((src) => `<img src="${escapeAttribute(src)}" />`).join('');
  const name = lastPathSegment(document.uri);
  const filePath = await imageCompression.printHtmlToPdf(html, `compressed_${name}`, 'docs');
  if (!filePath) throw new Error('Compresed PDF filePath not found');
  return withFile({ mimeType: PDF, fileName: name, uri: filePath });
};

const compressPicture = async (document: PickedDocument): Promise<PickedDocument> => {
  const uri = await imageCompression.compressImage(document.uri);
  const mimeType = mimeTypeFromUri(uri);
  if (!mimeType) throw new Error('Unsupported file type');
  return withFile({ mimeType, uri, fileName: lastPathSegment(uri) });
};

/** A smaller copy of a PDF or a picture; it carries no size, since none is known for it. */
export const compressDocument = (document: PickedDocument): Promise<PickedDocument> => {
  if (document.mimeType === PDF) return compressPdf(document);
  if (document.mimeType.startsWith('image/')) return compressPicture(document);
  return Promise.reject(new Error('Unsupported file compressing'));
};
