/** One numbered section of a legal document: an upper-case title over its paragraphs. */
export interface LegalSection {
  title: string;
  /** Paragraphs in HTML; a list item array becomes a bullet list. */
  body: readonly (string | readonly string[])[];
}

export interface LegalDocumentParts {
  title: string;
  preamble: readonly (string | readonly string[])[];
  sections: readonly LegalSection[];
  closing: readonly string[];
}

function block(part: string | readonly string[]): string {
  if (typeof part === 'string') return `<p>${part}</p>`;
  return `<ul>\n${part.map((item) => `<li>${item}</li>`).join('\n')}\n</ul>`;
}

/** Lays the parts of a legal text out as the HTML document the web views expect. */
export function legalDocument({ title, preamble, sections, closing }: LegalDocumentParts): string {
  const numbered = sections
    .map(
      (section, index) =>
        `<h3>${index + 1}. ${section.title.toUpperCase()}</h3>\n${section.body.map(block).join('\n')}`,
    )
    .join('\n');
  return [
    '<html>',
    '<body>',
    `<h2 style="text-align: center;">${title}</h2>`,
    preamble.map(block).join('\n'),
    numbered,
    closing.map(block).join('\n'),
    '</body>',
    '</html>',
  ].join('\n');
}
