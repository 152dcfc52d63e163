/*
 * Prints the HTML to a file, moves that file to its lasting name, then shares it from there. Each
 * step waits for the one before, whose file it needs.
 */
import { deleteAsync, documentDirectory, moveAsync } from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { PdfExport } from '@/platform/pdfExport.types';

export const pdfExport: PdfExport = {
  async exportPdf(html, fileName, margins) {
    const { uri } = await Print.printToFileAsync({
      html,
      margins: { top: margins.top, bottom: margins.bottom, left: 0, right: 0 },
    });
    // Without a printed file it stops here, before the older PDF of that name is deleted.
    if (!uri) return false;
    const target = `${documentDirectory ?? ''}${fileName}.pdf`;
    // The same period downloaded again gives the same name: the newer file replaces the older.
    await deleteAsync(target, { idempotent: true });
    await moveAsync({ from: uri, to: target });
    await Sharing.shareAsync(target, { UTI: '.pdf', mimeType: 'application/pdf' });
    return true;
  },
};
