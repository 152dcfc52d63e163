import * as Print from 'expo-print';

import type { PdfExport } from '@/platform/pdfExport.types';

// A browser has no documents folder or share sheet: it prints the statement, and the print
// dialog offers "Save as PDF".
export const pdfExport: PdfExport = {
  async exportPdf(html) {
    await Print.printAsync({ html });
    return true;
  },
};
