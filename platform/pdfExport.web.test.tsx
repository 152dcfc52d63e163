/*
 * Runs the browser export in the test DOM with printing replaced. The setup wraps `appendChild`,
 * so an iframe gets a recording `print` as it enters the page, before the export can call it. The
 * tests then look at the recorded calls and at the frame the export leaves in the document.
 */
import { pdfExport, PRINT_FRAME_ID } from '@/platform/pdfExport.web';

// The test setup puts a double in place of every platform module; this file tests the real one.
jest.unmock('@/platform/pdfExport');

const framePrints: jest.Mock[] = [];
let topPrint: jest.SpyInstance;

beforeEach(() => {
  framePrints.length = 0;
  topPrint = jest.spyOn(window, 'print').mockImplementation(() => undefined);
  // Taken before the spy is installed, so the replacement reaches the real method instead of
  // calling itself.
  const append = document.body.appendChild.bind(document.body);
  // A frame has no window until it is in the document, so the stub can go in only after the real
  // append.
  jest.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    const added = append(node);
    if (node instanceof HTMLIFrameElement && node.contentWindow) {
      const titleWhilePrinting: string[] = [];
      // Notes the page title during the call, since the export has put the old one back by the
      // time the test can look.
      const print = jest.fn(() => {
        titleWhilePrinting.push(document.title);
      });
      Object.assign(print, { titles: titleWhilePrinting });
      node.contentWindow.print = print;
      node.contentWindow.focus = jest.fn();
      framePrints.push(print);
    }
    return added;
  });
  document.title = 'Zorvi';
});
afterEach(() => {
  jest.restoreAllMocks();
  // The export keeps its frame after printing, so without this the next test would start with it.
  document.getElementById(PRINT_FRAME_ID)?.remove();
});

const frame = () => document.getElementById(PRINT_FRAME_ID) as HTMLIFrameElement;

describe('printing a statement in the browser', () => {
  it('prints the statement itself, named after the file, in a frame where no script runs', async () => {
    const made = await pdfExport.exportPdf(
      '<html><head></head><body><h1>Statement March</h1></body></html>',
      'Account_statement_zorvi_GBP_2024-03-01T00-00-00.000Z_2024-03-31T23-59-59.999Z',
      { top: 64, bottom: 64 },
    );
    expect(made).toBe(true);
    expect(topPrint).not.toHaveBeenCalled();
    expect(framePrints).toHaveLength(1);
    const doc = frame().contentDocument!;
    expect(doc.body.textContent).toContain('Statement March');
    expect(doc.title).toBe('Account_statement_zorvi_GBP_2024-03-01T00-00-00.000Z_2024-03-31T23-59-59.999Z.pdf');
    expect(frame().getAttribute('sandbox')?.split(' ')).not.toContain('allow-scripts');
    expect(doc.head.textContent).toContain('@page { margin: 64px 0 64px 0; }');
    // The app's own title is borrowed for the print only.
    expect((framePrints[0] as jest.Mock & { titles: string[] }).titles).toEqual([
      'Account_statement_zorvi_GBP_2024-03-01T00-00-00.000Z_2024-03-31T23-59-59.999Z.pdf',
    ]);
    expect(document.title).toBe('Zorvi');
  });

  it('keeps one frame: a second statement replaces the first', async () => {
    await pdfExport.exportPdf('<p>First</p>', 'first', { top: 64, bottom: 64 });
    await pdfExport.exportPdf('<p>Second</p>', 'second', { top: 64, bottom: 64 });
    expect(document.querySelectorAll(`#${PRINT_FRAME_ID}`)).toHaveLength(1);
    expect(frame().contentDocument!.body.textContent).toBe('Second');
    // Two prints for one remaining frame: the second export built a new frame, which got a stub of
    // its own.
    expect(framePrints).toHaveLength(2);
  });
});
