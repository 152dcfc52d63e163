/** One number of a contact as the contacts book gives it. */
export type BookPhoneNumber = {
  number?: string;
  /** Lower-case country code, where the book knows it. */
  countryCode?: string;
};

/** One contact of the device's contacts book, with only what the invite picker reads. */
export type BookContact = {
  firstName?: string;
  lastName?: string;
  phoneNumbers?: BookPhoneNumber[];
};

/**
 * "granted" and "denied" are the customer's answer; "unavailable" means this device (a
 * browser without a contact picker) has no contacts book to ask for.
 */
export type ContactsPermission = 'granted' | 'denied' | 'unavailable';

/** Read-only access to the contacts book. */
export type ContactsBook = {
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its names and numbers, in the book's order. */
  readAll(): Promise<BookContact[]>;
};
