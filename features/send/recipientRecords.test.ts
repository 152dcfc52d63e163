/*
 * Pins down how a contact record or save reply becomes the values the send screens pass on, and
 * which screen follows. One corporate record with a blank account number and a null sort code
 * feeds the conversion tests, so empty values are covered along with filled ones. The last table
 * runs the routing choice on small contacts that hold just the members it reads.
 */
import type { ContactRecord } from '@/data/hooks/contacts/formatAllContacts';

import {
  contactFromRecord,
  contactFromSaveReply,
  draftFromRecord,
  nextRecipientScreen,
} from '@/features/send/recipientRecords';

const record: ContactRecord = {
  id: 'c-1',
  fullName: 'Dev Edu',
  firstName: 'Dev',
  lastName: 'Edu',
  ibanNumber: 'DE89370400440532013000',
  bicCode: 'COBADEFF',
  accountNumber: '',
  sortCode: null,
  type: 'CORPORATE',
  currency: 'EUR',
  bankName: 'Commerzbank',
  bankCountry: 'Germany',
  categories: ['SEPA'],
};

describe('recipient records', () => {
  it('writes a list row as a contact without empty values', () => {
    // The JSON round trip drops undefined members, so the blank accountNumber and null sortCode
    // must leave no key behind.
    const json = JSON.parse(JSON.stringify(contactFromRecord(record)));
    expect(json).toEqual({
      id: 'c-1',
      recipientName: { firstName: 'Dev', lastName: 'Edu' },
      currency: 'EUR',
      bankName: 'Commerzbank',
      recipientAccountDetails: { iban: 'DE89370400440532013000', swiftCode: 'COBADEFF' },
      categories: ['SEPA'],
      countryName: 'Germany',
    });
  });

  it('names the country of a save reply from its two-letter code', () => {
    const contact = contactFromSaveReply(
      { id: 'c-2', firstName: 'Ann', lastName: 'Lee', bankCountry: 'GB', sortCode: '123456' },
      'GBP',
    );
    expect(contact.countryName).toBe('United Kingdom');
    expect(contact.currency).toBe('GBP');
    expect(contact.recipientAccountDetails.sortCode).toBe('123456');
  });

  it('starts an edit from the record, without the chosen bank', () => {
    const draft = draftFromRecord(record);
    // 'CORPORATE' is not 'INDIVIDUAL', which gives segment 1, and the bank country 'Germany' is
    // looked up by name to give 'de'.
    expect(draft).toMatchObject({
      contactId: 'c-1',
      segmentIndex: 1,
      countryCode: 'de',
      currency: 'EUR',
      recipientName: { firstName: 'Dev', lastName: 'Edu', valid: true },
    });
    // Exactly two entries: the blank, null and absent account values of the record must not create
    // form fields.
    expect(draft.recipientAccountDetails?.fields).toEqual({
      iban_number: { value: 'DE89370400440532013000', error: '' },
      bic_code: { value: 'COBADEFF', error: '' },
    });
    // Without a bank country the draft falls back to the United Kingdom.
    expect(draftFromRecord({ ...record, bankCountry: null }).countryCode).toBe('gb');
  });

  // Each row holds a label, the contact, the other step values and the expected route. The two
  // FLUTTERWAVE rows differ only in createdAsFirstParty, so that flag alone must be what skips the
  // address step.
  it.each([
    ['SWIFT_IBAN only, no address', { categories: ['SWIFT_IBAN'] }, {}, '/(send)/add-address'],
    [
      'SWIFT_IBAN with an address',
      { categories: ['SWIFT_IBAN'] },
      { hasAddress: true },
      '/(send)/amount-reference',
    ],
    ['SEPA', { categories: ['SEPA'] }, {}, '/(send)/amount-reference'],
    ['RAFIKI', { categories: ['RAFIKI'] }, {}, '/(send)/payout/amount-reference'],
    ['FLUTTERWAVE without address', { categories: ['FLUTTERWAVE'] }, {}, '/(send)/add-address'],
    [
      'an in-app customer',
      { categories: ['SWIFT_IBAN'], velnorUserId: 'u-9' },
      {},
      '/(send)/amount-reference',
    ],
    [
      'just created as first party',
      { categories: ['FLUTTERWAVE'] },
      { createdAsFirstParty: true },
      '/(send)/payout/amount-reference',
    ],
  ])('%s', (_label, contact, extra, next) => {
    expect(nextRecipientScreen({ contact, ...extra })).toBe(next);
  });
});
