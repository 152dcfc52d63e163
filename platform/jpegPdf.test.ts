/*
 * Checks the bytes jpegPagesToPdf returns by reading them back as text. One two-page PDF is built
 * while the suite is declared and both tests share it: the first follows the cross-reference table
 * to the objects, the second compares page sizes and finds each JPEG unchanged in its stream.
 */
import { encode } from 'jpeg-js';

import { jpegPagesToPdf } from '@/platform/jpegPdf';

const jpeg = (width: number, height: number, shade: number) =>
  new Uint8Array(encode({ data: Buffer.alloc(width * height * 4, shade), width, height }, 80).data);

describe('a PDF made of page pictures', () => {
  const pages = [
    { jpeg: jpeg(16, 24, 40), width: 16, height: 24 },
    { jpeg: jpeg(32, 8, 200), width: 32, height: 8 },
  ];
  const pdf = jpegPagesToPdf(pages);
  // Latin-1 gives one character per byte, so an index into this text is also a byte offset in the
  // PDF.
  const text = Buffer.from(pdf).toString('latin1');

  it('has a cross-reference table whose every entry points at its own object', () => {
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    const [, first, count] = /xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
    expect(Number(first)).toBe(0);
    // Skips the "xref" line and the "0 9" line: two pages make 3 + 2 * 3 = 9 entries, so slice(2,
    // 11) takes nine rows.
    const rows = text
      .slice(startxref)
      .split('\n')
      .slice(2, 2 + Number(count));
    expect(rows[0]).toBe('0000000000 65535 f ');
    rows.slice(1).forEach((row, index) => {
      const offset = Number(row.slice(0, 10));
      expect(text.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true);
    });
    expect(/\/Size (\d+)/.exec(text)?.[1]).toBe(count);
  });

  it('holds one page per picture, in order, each the size of its picture with the JPEG as it was', () => {
    expect(/\/Count (\d+)/.exec(text)?.[1]).toBe('2');
    const boxes = [...text.matchAll(/\/MediaBox \[0 0 (\d+) (\d+)\]/g)].map(([, w, h]) => [
      Number(w),
      Number(h),
    ]);
    expect(boxes).toEqual([
      [16, 24],
      [32, 8],
    ]);
    for (const page of pages) {
      const bytes = Buffer.from(page.jpeg).toString('latin1');
      const at = text.indexOf(bytes);
      expect(at).toBeGreaterThan(0);
      expect(text.slice(at - 7, at)).toBe('stream\n');
      // The $ ties the match to the text just before the picture, so an earlier stream's length
      // cannot be read by mistake.
      const length = Number(/\/Length (\d+) >>\nstream\n$/.exec(text.slice(0, at))?.[1]);
      expect(length).toBe(page.jpeg.length);
    }
  });
});
