/*
 * Checks the label table from both ends: a label leads back to the expected kind, and the keys
 * stay inside the enum. The lookup helper takes the first key that matches, so the distinctness
 * test is what makes its first hit the sole hit. The last test ties the table to the shorter
 * proof-of-address one, which repeats five of its rows.
 */
import { DocumentType } from '@/domain/compliance/DocumentType';
import { FILE_TYPE_MAPPING } from '@/domain/compliance/FILE_TYPE_MAPPING';
import { POA_FILE_TYPE_MAPPING, PoaFileType } from '@/domain/compliance/PoaFileType';

// Pickers offer the labels and turn the chosen label back into the first kind that carries it.
const kindOfLabel = (label: string) =>
  Object.keys(FILE_TYPE_MAPPING).find((kind) => FILE_TYPE_MAPPING[kind] === label);

describe('document kind labels', () => {
  it('keeps every label distinct so a chosen label maps back to one kind', () => {
    const labels = Object.values(FILE_TYPE_MAPPING);
    expect(new Set(labels).size).toBe(labels.length);
  });

  it.each([
    ['Income history', DocumentType.SOW_DOCUMENT],
    ['Other', DocumentType.OTHER],
    ['Bank statement', DocumentType.BANK_STATEMENT],
  ])('choosing %j yields %s', (label, kind) => {
    expect(kindOfLabel(label)).toBe(kind);
  });

  it('only labels kinds that are document types', () => {
    const kinds = Object.values(DocumentType) as string[];
    // One direction only: the table's type leaves out PROOF_OF_EMPLOYMENT, so a document type
    // without a label is allowed.
    for (const kind of Object.keys(FILE_TYPE_MAPPING)) expect(kinds).toContain(kind);
  });

  it('starts with the proof-of-address kinds, in their offer order and with the same labels', () => {
    const poaKinds = Object.values(PoaFileType);
    expect(Object.keys(POA_FILE_TYPE_MAPPING)).toEqual(poaKinds);
    // A kind that is no proof of address must come after UTILITY_BILL; placed earlier it would
    // shift this slice.
    expect(Object.keys(FILE_TYPE_MAPPING).slice(0, poaKinds.length)).toEqual(poaKinds);
    for (const kind of poaKinds) expect(POA_FILE_TYPE_MAPPING[kind]).toBe(FILE_TYPE_MAPPING[kind]);
  });
});
