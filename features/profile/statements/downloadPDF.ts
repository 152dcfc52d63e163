import { spacing } from '@/design/classic/tokens/spacing';
import { pdfExport } from '@/platform/pdfExport';

export const PDF_FAILED =
  'Failed to download PDF statement. If you are facing issues, please contact support.';

/**
 * Prints the statement and shares the file. A print that gives no file is a failure too: the
 * customer asked for a file and must not be left without one and without a word.
 */
export async function downloadPDF(html: string, fileName: string): Promise<void> {
  const made = await pdfExport.exportPdf(html, fileName, { top: spacing.xxxl, bottom: spacing.xxxl });
  if (!made) throw new Error('The statement printed no file');
}
