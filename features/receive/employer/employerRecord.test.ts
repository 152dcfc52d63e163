/*
 * Pins the wording of the employer screens and the mapping from a creation answer to a contact
 * record. The text cases are tables of input and expected output, while the record case passes its
 * own clock so that the result is repeatable.
 */
import {
  documentCountText,
  employerCurrencyText,
  employerRecordOf,
} from '@/features/receive/employer/employerRecord';

describe('employer texts', () => {
  it.each([
    [0, 'Not Uploaded'],
    [1, '1 document'],
    [2, '2 documents'],
    [11, '11 documents'],
  ])('counts %i documents as "%s"', (count, text) => {
    expect(documentCountText(count)).toBe(text);
  });

  // XYZ is not a member of the currency enum, so the bare code comes back instead of a name.
  it.each([
    ['EUR', 'Euros (EUR)'],
    ['NGN', 'Nigerian Naira (NGN)'],
    ['XYZ', 'XYZ'],
    [undefined, undefined],
  ])('prints the currency %s as %s', (currency, text) => {
    expect(employerCurrencyText(currency)).toBe(text);
  });
});

describe('a created employer', () => {
  it('reads the camel-case answer and keeps its other fields', () => {
    const record = employerRecordOf(
      {
        id: 'c9',
        firstName: 'Globex',
        lastName: 'Group',
        userId: 'u1',
        type: 'CORPORATE',
        currency: 'USD',
        documents: ['PROOF_OF_EMPLOYMENT'],
      },
      'gb',
      new Date('2026-01-02T03:04:05.000Z'),
    );
    // Only the listed fields are compared. The lower-case 'gb' must still resolve to a country
    // name.
    expect(record).toMatchObject({
      id: 'c9',
      fullName: 'Globex Group',
      firstName: 'Globex',
      lastName: 'Group',
      userId: 'u1',
      type: 'CORPORATE',
      currency: 'USD',
      documents: ['PROOF_OF_EMPLOYMENT'],
      createdAt: '2026-01-02T03:04:05.000Z',
      bankCountry: 'United Kingdom',
      hasAddress: false,
    });
  });
});
