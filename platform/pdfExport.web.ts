import type { PdfExport } from '@/platform/pdfExport.types';

export const PRINT_FRAME_ID = 'statement-print';

/**
 * A browser has no documents folder or share sheet, so the statement is printed and the print
 * dialog offers "Save as PDF". It is printed from a frame of its own: printing the window would
 * print the app's screen, not the statement. The frame is sandboxed without scripts, so a
 * document from the server cannot run code beside the signed-in session, and its title is the
 * file name, which the browser suggests when the customer saves the PDF.
 */
export const pdfExport: PdfExport = {
  async exportPdf(html, fileName, margins) {
    document.getElementById(PRINT_FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = PRINT_FRAME_ID;
    frame.title = fileName;
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
    document.body.appendChild(frame);

    const view = frame.contentWindow;
    const doc = frame.contentDocument;
    if (!view || !doc) {
      frame.remove();
      return false;
    }
    doc.open();
    doc.write(html);
    doc.close();
    doc.title = `${fileName}.pdf`;
    const page = doc.createElement('style');
    page.textContent = `@page { margin: ${margins.top}px 0 ${margins.bottom}px 0; }`;
    doc.head.appendChild(page);

    // Some browsers name the saved file after the top page's title rather than the frame's.
    const appTitle = document.title;
    document.title = `${fileName}.pdf`;
    try {
      view.focus();
      view.print();
    } finally {
      document.title = appTitle;
    }
    return true;
  },
};
