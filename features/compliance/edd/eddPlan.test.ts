/*
 * Checks how route text becomes a due-diligence request and which step follows from it. Most cases
 * parse a JSON text and pass the result to nextEddStep with a list of uploaded ids, so reader and
 * planner are tested as a pair. Together they fix two levels of tolerance: a value of the wrong
 * type empties the whole request, while a field that is missing or null costs only itself, or its
 * document if that field is the id.
 */
import { nextEddStep, parseEddDocument, parseEddRequest } from '@/features/compliance/edd/eddPlan';
import { HOSTILE_TEXTS } from '@/test/hostileParams';
import { tolerateConsole } from '@/test/consoleGuard';

tolerateConsole(
  'error',
  /^Failed to parse JSON: SyntaxError$/,
  'the reader logs a parameter that is not JSON, and these cases are made of such parameters',
);

/**
 * Shared by the cases below, which spread it into a copy before deleting a field; changing it in
 * place would leak into later cases.
 */
const document = { documentId: 'd1', title: 'Payslip', description: 'Last month' };

describe('parseEddRequest', () => {
  // One bad entry spoils the whole text: a null beside a valid document yields {}, not a list with
  // the valid one kept.
  it.each<[string, string]>([
    ...HOSTILE_TEXTS,
    ['documents that are not a list', '{"documents":"d1"}'],
    ['a list of documents with null in it', JSON.stringify({ documents: [document, null] })],
    ['a description that is a record', '{"description":{"text":"x"}}'],
    ['questions that are records', '{"questions":[{"q":1}]}'],
  ])('reads %s as a request that asks for nothing', (_name, text) => {
    const request = parseEddRequest(text);
    expect(request).toEqual({});
    expect(nextEddStep(request, [])).toEqual({ kind: 'nothing' });
  });

  it('reads a request the service sent, its documents first', () => {
    const request = parseEddRequest(
      JSON.stringify({ description: 'Why', documents: [document], questions: ['Where from?'] }),
    );
    expect(nextEddStep(request, [])).toEqual({ kind: 'document', document, index: 0 });
    // With d1 uploaded, no document is outstanding and the questions come next.
    expect(nextEddStep(request, ['d1'])).toEqual({ kind: 'questions', questions: ['Where from?'] });
  });
});

describe('a request or document with a field left out or null', () => {
  const full = {
    description: 'Why',
    documents: [document, { documentId: 'd2', title: 'Bank letter', description: 'Signed' }],
    questions: ['Where from?'],
  };
  // Builds both forms of absence, since a key left out and a key set to null reach the schema
  // differently: JSON.stringify keeps the null in the text.
  const without = (field: keyof typeof full, value: 'missing' | null) => {
    const copy: Record<string, unknown> = { ...full };
    if (value === 'missing') delete copy[field];
    else copy[field] = null;
    return copy;
  };

  it.each<[keyof typeof full, 'missing' | null]>([
    ['description', 'missing'],
    ['description', null],
    ['documents', 'missing'],
    ['documents', null],
    ['questions', 'missing'],
    ['questions', null],
  ])('the request without %s (%s) reads the rest', (field, value) => {
    const request = parseEddRequest(JSON.stringify(without(field, value)));
    const expected: Record<string, unknown> = { ...full };
    delete expected[field];
    // toEqual treats an undefined property as absent, so what this proves is that the null is gone
    // and the other fields are untouched.
    expect(request).toEqual(expected);
  });

  it.each<['title' | 'description', 'missing' | null]>([
    ['title', 'missing'],
    ['title', null],
    ['description', 'missing'],
    ['description', null],
  ])('a document without its %s (%s) is still asked for, with the rest', (field, value) => {
    const entry: Record<string, unknown> = { ...document };
    if (value === 'missing') delete entry[field];
    else entry[field] = null;
    const text = JSON.stringify({ documents: [entry], questions: ['q'] });

    const request = parseEddRequest(text);
    const kept = { ...document } as Record<string, unknown>;
    delete kept[field];
    expect(nextEddStep(request, [])).toEqual({ kind: 'document', document: kept, index: 0 });
    // Matching goes by id alone, so a document lacking its title or description still counts as
    // uploaded.
    expect(nextEddStep(request, ['d1'])).toEqual({ kind: 'questions', questions: ['q'] });
    // The document screen reads its own entry the same way.
    expect(parseEddDocument(JSON.stringify(entry))).toEqual(kept);
  });

  it('reads the smallest request the service may send', () => {
    const request = parseEddRequest('{"documents":[{"documentId":"d1"}],"questions":["q"]}');
    expect(nextEddStep(request, [])).toEqual({
      kind: 'document',
      document: { documentId: 'd1' },
      index: 0,
    });
  });

  it.each([
    ['left out', { title: 'Payslip' }],
    ['null', { documentId: null, title: 'Payslip' }],
  ])('a document whose id is %s cannot be matched to an upload: the others are asked for', (_name, entry) => {
    const request = parseEddRequest(JSON.stringify({ documents: [entry, document], questions: ['q'] }));
    expect(request.documents).toEqual([document]);
    // The index counts positions after the filtering: `document` is second in the text, but the
    // entry before it is dropped, so it gets 0.
    expect(nextEddStep(request, [])).toEqual({ kind: 'document', document, index: 0 });
  });
});
