/** One page of a PDF made of pictures: a JPEG file's bytes and its size in pixels. */
export type JpegPage = { jpeg: Uint8Array; width: number; height: number };

const encoder = new TextEncoder();

/**
 * A PDF with one page per JPEG, each page the picture's size (a pixel as a point). The JPEG
 * bytes go in as they are (DCTDecode), so nothing is decoded or re-encoded here.
 */
export function jpegPagesToPdf(pages: readonly JpegPage[]): Uint8Array {
  const chunks: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const write = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? encoder.encode(part) : part;
    chunks.push(bytes);
    length += bytes.length;
  };
  const object = (id: number, body: string) => {
    offsets[id] = length;
    write(`${id} 0 obj\n${body}\nendobj\n`);
  };

  // 1: catalog, 2: page tree, then per page: page, its content stream, its picture.
  const pageIds = pages.map((_, index) => 3 + index * 3);
  write('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(
    2,
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  );
  pages.forEach(({ jpeg, width, height }, index) => {
    const pageId = pageIds[index] ?? 0;
    const contentId = pageId + 1;
    const imageId = pageId + 2;
    object(
      pageId,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] ` +
        `/Resources << /XObject << /Im${index} ${imageId} 0 R >> >> /Contents ${contentId} 0 R >>`,
    );
    const drawing = `q ${width} 0 0 ${height} 0 0 cm /Im${index} Do Q`;
    object(contentId, `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`);
    offsets[imageId] = length;
    write(
      `${imageId} 0 obj\n<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} ` +
        `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n`,
    );
    write(jpeg);
    write('\nendstream\nendobj\n');
  });

  const count = 3 + pages.length * 3;
  const xref = length;
  const rows = Array.from(
    { length: count - 1 },
    (_, index) => `${String(offsets[index + 1] ?? 0).padStart(10, '0')} 00000 n \n`,
  );
  write(`xref\n0 ${count}\n0000000000 65535 f \n${rows.join('')}`);
  write(`trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const pdf = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    pdf.set(chunk, at);
    at += chunk.length;
  }
  return pdf;
}
