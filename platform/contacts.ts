/*
 * Reads the phone's contacts through expo-contacts, reduced to names and numbers.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { BookContact, ContactsBook } from '@/platform/contacts.types';

export const contactsBook: ContactsBook = {
  async requestPermission() {
    const { status } = await Contacts.requestPermissionsAsync();
    // Any status other than granted, an undecided one included, counts as denied.
    return status === Contacts.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async readAll() {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
    });
    // Copies only these fields; a contact without numbers keeps phoneNumbers undefined.
    return data.map((contact): BookContact => ({
      firstName: contact.firstName,
      lastName: contact.lastName,
      phoneNumbers: contact.phoneNumbers?.map((phone) => ({
        number: phone.number,
        countryCode: phone.countryCode,
      })),
    }));
  },
};
