/**
 * Picture and PDF work that document uploads and the text check need from the device. Every
 * address is a local file address (or, in the browser, a blob or data address).
 */
export type ImageCompression = {
  /** Re-encodes a picture smaller and gives the new file's address. */
  compressImage(uri: string): Promise<string>;
  /** A copy of exactly width × height pixels (proportions not kept) as JPEG base64 text; nothing when none came back. */
  resizeToJpegBase64(uri: string, width: number, height: number): Promise<string | undefined>;
  /** The pixels of a base64 JPEG, four bytes each (red, green, blue, fourth byte), rows from the top. */
  decodeJpegPixels(base64: string): Promise<Uint8Array>;
  /** Every page of the PDF at the address as a picture file, in page order; quality from 0 to 100. */
  renderPdfPages(uri: string, quality: number): Promise<string[]>;
  /**
   * Prints an HTML text to a PDF named fileName inside the documents folder directory; its path,
   * or nothing. A browser has no such folder: there the PDF is kept at a blob address.
   */
  printHtmlToPdf(html: string, fileName: string, directory: string): Promise<string | undefined>;
  /** The file at a local address as the platform's form must carry it (the browser); nothing on a phone. */
  fileAt(uri: string, name: string, mimeType: string): Promise<Blob | undefined>;
};
