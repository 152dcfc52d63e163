/*
 * Checks how raw server contacts become contact records, and how one account category is chosen
 * from a fields answer. Both are plain functions, so the tests call them directly with no server
 * or rendered hook. The cases concentrate on odd input: null names, missing lists, replies of the
 * wrong shape and categories offered in an unhelpful order.
 */
import { formatAllContacts, titleCaseBankName } from '@/data/hooks/contacts/formatAllContacts';
import {
  selectContactFields,
  type ContactFieldsAnswer,
} from '@/data/hooks/contacts/useGetContactFields';

describe('formatAllContacts', () => {
  // Mixes filled and null values, so the mapping test also shows that a null account or routing
  // number stays null.
  const server = {
    id: 'c1',
    first_name: 'Jane',
    last_name: 'Doe',
    bic_code: 'BIC1',
    iban_number: 'GB00',
    account_number: null,
    sort_code: '00-00-00',
    type: 'INDIVIDUAL' as const,
    velnor_user_id: 'u9',
    user_id: 'u1',
    created_at: '2024-01-01T00:00:00Z',
    currency: 'GBP' as const,
    bank_name: 'NATIONAL bank of egypt',
    bank_address: '1 Nile St',
    bank_country: 'Egypt',
    bank_city: 'Cairo',
    bank_zip: '11511',
    documents: ['PROOF_OF_EMPLOYMENT' as const],
    routing_number: null,
    categories: ['SWIFT_IBAN' as const],
    hasAddress: true,
  };

  it('maps the server’s snake-case contact, in order', () => {
    // The second contact differs in its id alone, which is enough to show that the order is kept.
    const [shaped, second] = formatAllContacts([server, { ...server, id: 'c2' }]);
    expect(shaped).toEqual({
      id: 'c1',
      fullName: 'Jane Doe',
      firstName: 'Jane',
      lastName: 'Doe',
      bicCode: 'BIC1',
      ibanNumber: 'GB00',
      accountNumber: null,
      sortCode: '00-00-00',
      type: 'INDIVIDUAL',
      velnorUserId: 'u9',
      userId: 'u1',
      createdAt: '2024-01-01T00:00:00Z',
      currency: 'GBP',
      bankName: 'National Bank Of Egypt',
      bankAddress: '1 Nile St',
      bankCountry: 'Egypt',
      bankCity: 'Cairo',
      bankZip: '11511',
      documents: ['PROOF_OF_EMPLOYMENT'],
      routingNumber: null,
      categories: ['SWIFT_IBAN'],
      hasAddress: true,
    });
    expect(second?.id).toBe('c2');
  });

  it('names a business by its name alone, without a trailing blank', () => {
    // Joining "Acme Ltd" and "" gives "Acme Ltd " with a blank at the end, which the formatter has
    // to trim.
    const [shaped] = formatAllContacts([
      { id: 'b', first_name: 'Acme Ltd', last_name: '', type: 'CORPORATE' },
    ]);
    expect(shaped?.fullName).toBe('Acme Ltd');
  });

  it('leaves the bank name absent when the server sends none', () => {
    // A null bank name turns into undefined, unlike the other bank fields, which keep their null.
    expect(formatAllContacts([{ id: 'x', bank_name: null }])[0]?.bankName).toBeUndefined();
    expect(formatAllContacts(undefined)).toEqual([]);
  });

  // White space is kept as it is, so the double blank in "first  direct" survives. A letter after
  // a hyphen or a bracket stays lower case, because it neither starts the name nor follows white
  // space.
  it.each([
    ['NATIONAL bank of egypt', 'National Bank Of Egypt'],
    ['first  direct', 'First  Direct'],
    ['crédit agricole', 'Crédit Agricole'],
    ['bank-of (x)', 'Bank-of (x)'],
  ])('writes bank name %p as %p', (name, expected) => {
    expect(titleCaseBankName(name)).toBe(expected);
  });
});

describe('selectContactFields', () => {
  // In the first case SWIFT_IBAN is listed first, yet RAFIKI wins because a preferred partner
  // beats the order of the keys. SEPA is chosen when it stands alone because no preferred partner
  // is offered.
  it.each<[ContactFieldsAnswer, string]>([
    [{ SWIFT_IBAN: ['iban_number'], RAFIKI: ['account_number'] }, 'RAFIKI'],
    [{ VEEM: ['account_number'], FLUTTERWAVE: ['account_number'] }, 'FLUTTERWAVE'],
    [{ SEPA: ['iban_number'] }, 'SEPA'],
    [{ ACH: ['routing_number'], VEEM: ['account_number'] }, 'VEEM'],
  ])('chooses the category of %p: %p', (answer, category) => {
    expect(selectContactFields(answer)?.[0]).toBe(category);
  });

  it('takes "bank_id" out of the fields and notes it', () => {
    expect(selectContactFields({ FLUTTERWAVE: ['account_number', 'bank_id'] })).toEqual([
      'FLUTTERWAVE',
      ['account_number'],
      true,
    ]);
    expect(selectContactFields({ SEPA: ['iban_number', 'bic_code'] })).toEqual([
      'SEPA',
      ['iban_number', 'bic_code'],
      false,
    ]);
  });

  it('gives no selection for an answer without categories: the server has no fields', () => {
    expect(selectContactFields({})).toBeNull();
  });

  // A list and null both have typeof "object", so each needs a check of its own besides the one
  // that catches the text.
  it.each<[string, unknown]>([
    ['a text', 'FPS_UK'],
    ['a list', [['sort_code']]],
    ['null', null],
  ])('fails for a reply that is %s, so it can be asked again', (_label, answer) => {
    expect(() => selectContactFields(answer)).toThrow();
  });

  it('reads fields that are not a list as none', () => {
    // The category is still chosen; it just comes with an empty field list.
    expect(selectContactFields({ FPS_UK: 'sort_code' })).toEqual(['FPS_UK', [], false]);
  });
});
