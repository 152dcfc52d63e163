// Every value placed into a path or its query is encoded, so a contact id, a currency or a
// country code can only ever name the operation it was meant for. A bare "." or ".." survives
// encoding and would climb out of the path, so it is refused.
const segment = (value: string): string => {
  if (/^(\.|%2e){1,2}$/i.test(value)) throw new Error('Invalid path segment');
  return encodeURIComponent(value);
};
const query = (value: string): string => encodeURIComponent(value);

/** Relative paths of the contact operations. */
export const paths = {
  contacts: 'contacts',
  contactsFields: (currency: string, countryCode: string) =>
    `contacts/fields?currency=${query(currency)}&countryCode=${query(countryCode)}`,
  additionalContactsFields: (currency: string, countryCode: string) =>
    `contacts/additional-fields?currency=${query(currency)}&countryCode=${query(countryCode)}`,
  deleteContact: (contactId: string) => `contacts/${segment(contactId)}`,
  addContactDocument: (contactId: string) => `contacts/${segment(contactId)}/document`,
  addContactDetails: (contactId: string) => `contacts/${segment(contactId)}`,
  contactTnCs: (contactId: string) => `contacts/${segment(contactId)}/tncs`,
} as const;

export const COUNTRY_OR_CURRENCY_MISSING =
  'Country code or currency not found. Please try again or contact support.';
export const CONTACT_ID_REQUIRED = 'Contact ID is required';
