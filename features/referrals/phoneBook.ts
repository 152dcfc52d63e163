import type { BookContact } from '@/platform/contacts.types';

import { dialCodeOf } from '@/features/referrals/inviteNumber';

/** One number of one contact, as the invite picker lists it. */
export type PhoneBookContact = {
  firstName?: string;
  lastName?: string;
  /** Digits only: the "+", blanks, dashes and brackets are gone. */
  phoneNumber: string;
  countryCode?: string;
};

/** One entry per number, in the book's order; a number with no text gives none. */
export function mapContacts(contacts: readonly BookContact[]): PhoneBookContact[] {
  return contacts.flatMap((contact) =>
    (contact.phoneNumbers ?? []).flatMap((phone) =>
      phone.number
        ? [
            {
              firstName: contact.firstName,
              lastName: contact.lastName,
              phoneNumber: phone.number.replace(/\D/g, ''),
              countryCode: phone.countryCode,
            },
          ]
        : [],
    ),
  );
}

const joinedName = (entry: PhoneBookContact) => `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;

export const contactName = (entry: PhoneBookContact): string => joinedName(entry).trim();

/** Entries whose joined name holds the search text, in any case; numbers are not searched. */
export function filterContacts(
  entries: readonly PhoneBookContact[],
  search: string,
): PhoneBookContact[] {
  if (search === '') return [...entries];
  const wanted = search.toLowerCase();
  return entries.filter((entry) => joinedName(entry).toLowerCase().includes(wanted));
}

/** The second line of a row: the dial code, when the country is known, then the digits. */
export function contactNumberLine(entry: PhoneBookContact): string {
  const dial = entry.countryCode ? dialCodeOf(entry.countryCode) : undefined;
  return dial ? `${dial} ${entry.phoneNumber}` : entry.phoneNumber;
}
