/** Turns statement HTML into a file the customer keeps, and hands it on. */
export type PdfExport = {
  /**
   * Prints `html` to a PDF named `fileName` (".pdf" added) in the app's documents folder and
   * opens the share sheet for it. Resolves false when the printer gave no file.
   */
  exportPdf(html: string, fileName: string, margins: { top: number; bottom: number }): Promise<boolean>;
};
