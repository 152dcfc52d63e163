/*
 * Pins how a raw reply becomes the list of document requests. A body that is not an array throws,
 * an unusable entry is dropped without harming its neighbours, and a long list keeps its order.
 */
import { formatRequestedDocuments } from '@/data/hooks/compliance/formatRequestedDocuments';
import { HOSTILE_BODIES } from '@/test/hostileBodies';

const payslip = {
  id: 'doc-1',
  title: 'Payslip',
  purpose: 'Source of funds',
  description: 'Last month.',
  acceptable_types: ['pdf', 'jpg'],
};

describe('formatRequestedDocuments', () => {
  // Arrays are taken out of the shared bodies because the formatter accepts an array, even an
  // empty one, and would return a list here instead of throwing.
  it.each(HOSTILE_BODIES.filter(([, body]) => !Array.isArray(body)))(
    'refuses %s as a failed read',
    (_name, body) => {
      expect(() => formatRequestedDocuments(body)).toThrow('could not be read');
    },
  );

  it.each<[string, unknown]>([
    ['every field null', { id: null, title: null, purpose: null, description: null }],
    ['no id', { ...payslip, id: undefined }],
    ['an empty title', { ...payslip, title: '' }],
    ['a number for a title', { ...payslip, title: 7 }],
    ['a text', 'Payslip'],
    ['null', null],
  ])('leaves out an entry with %s', (_name, entry) => {
    // The good payslip follows the bad entry, so a throw or an early end of the read would show.
    expect(formatRequestedDocuments([entry, payslip])).toEqual([payslip]);
  });

  it('reads an entry with only its id and title, and keeps only text file types', () => {
    // The number and the null are dropped from the file types, while the absent texts become empty
    // ones.
    expect(
      formatRequestedDocuments([
        { id: 'd1', title: 'Payslip', acceptable_types: ['pdf', 1, null] },
      ]),
    ).toEqual([
      { id: 'd1', title: 'Payslip', purpose: '', description: '', acceptable_types: ['pdf'] },
    ]);
  });

  it('reads 5,000 requests, in order', () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ ...payslip, id: `doc-${i}` }));
    const read = formatRequestedDocuments(many);
    expect(read).toHaveLength(5000);
    expect(read[4999]?.id).toBe('doc-4999');
  });
});
