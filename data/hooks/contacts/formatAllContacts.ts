/*
 * Turns contacts from the server's mostly snake-case shape into the camel-case record that screens
 * read. formatAllContacts accepts a missing list and passes each contact to formatContact, which
 * copies most values untouched. Three things are worked out on the way: the names lose their
 * nulls, the full name is joined from them, and the bank name is put in title case. No input is
 * changed, so raw contacts held in a cache stay as the server sent them.
 */
import type { AccountCategory } from '@/domain/account/AccountCategory';
import type { AccountType } from '@/domain/account/AccountType';
import type { ContactCurrency } from '@/domain/account/ContactCurrency';
import type { DocumentType } from '@/domain/compliance/DocumentType';

/** A contact as the server sends it. */
export type ServerContact = {
  id: string;
  first_name?: string | null;
  last_name?: string | null;
  bic_code?: string | null;
  iban_number?: string | null;
  account_number?: string | null;
  sort_code?: string | null;
  type?: `${AccountType}`;
  velnor_user_id?: string | null;
  user_id?: string;
  created_at?: string;
  currency?: `${ContactCurrency}`;
  bank_name?: string | null;
  bank_address?: string | null;
  bank_country?: string | null;
  bank_city?: string | null;
  bank_zip?: string | null;
  documents?: `${DocumentType}`[] | null;
  routing_number?: string | null;
  categories?: `${AccountCategory}`[] | null;
  /**
   * Already camel case in the server's answer, unlike its neighbours.
   */
  hasAddress?: boolean;
};

/** A saved recipient or employer as every screen reads it. */
export type ContactRecord = {
  id: string;
  /**
   * Always a string: empty when the contact has neither a first nor a last name.
   */
  fullName: string;
  /**
   * Null from the server arrives here as undefined, so readers have one absent value to test for.
   */
  firstName: string | undefined;
  lastName: string | undefined;
  /**
   * Bank details keep the server's null, so readers must expect both null and undefined.
   */
  bicCode?: string | null;
  ibanNumber?: string | null;
  accountNumber?: string | null;
  sortCode?: string | null;
  type?: `${AccountType}`;
  /** Set when the contact is itself a customer of the service. */
  velnorUserId?: string | null;
  userId?: string;
  createdAt?: string;
  currency?: `${ContactCurrency}`;
  /**
   * Never null: a bank name the server leaves out or sends as null is undefined here.
   */
  bankName?: string;
  bankAddress?: string | null;
  bankCountry?: string | null;
  bankCity?: string | null;
  bankZip?: string | null;
  documents?: `${DocumentType}`[] | null;
  routingNumber?: string | null;
  categories?: `${AccountCategory}`[] | null;
  hasAddress?: boolean;
};

/** Lower-cases the name, then capitalises each letter that starts it or follows white space. */
export const titleCaseBankName = (name: string): string =>
  name
    .toLowerCase()
    .replace(
      /(^|\s)([a-z])/g,
      (_, before: string, letter: string) => `${before}${letter.toUpperCase()}`,
    );

/**
 * For example, first_name "Jane" and last_name null give the full name "Jane": the parts join as
 * "Jane " and trim drops the blank.
 */
export function formatContact(contact: ServerContact): ContactRecord {
  // Using ?? rather than || keeps an empty string as it is; just null and undefined become
  // undefined.
  const firstName = contact.first_name ?? undefined;
  const lastName = contact.last_name ?? undefined;
  return {
    id: contact.id,
    fullName: `${firstName ?? ''} ${lastName ?? ''}`.trim(),
    firstName,
    lastName,
    bicCode: contact.bic_code,
    ibanNumber: contact.iban_number,
    accountNumber: contact.account_number,
    sortCode: contact.sort_code,
    type: contact.type,
    velnorUserId: contact.velnor_user_id,
    userId: contact.user_id,
    createdAt: contact.created_at,
    currency: contact.currency,
    bankName:
      contact.bank_name === null || contact.bank_name === undefined
        ? undefined
        : titleCaseBankName(contact.bank_name),
    bankAddress: contact.bank_address,
    bankCountry: contact.bank_country,
    bankCity: contact.bank_city,
    bankZip: contact.bank_zip,
    documents: contact.documents,
    routingNumber: contact.routing_number,
    categories: contact.categories,
    hasAddress: contact.hasAddress,
  };
}

/** The server's contacts as contact records, in the same order. */
export const formatAllContacts = (
  contacts: readonly ServerContact[] | null | undefined,
): ContactRecord[] => (contacts ?? []).map(formatContact);
