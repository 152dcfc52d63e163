import type { BookContact, ContactsBook } from '@/platform/contacts.types';

type PickedContact = { name?: string[]; tel?: string[] };
type ContactPicker = {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
};

// A browser reaches the phone's contacts only through the contact picker, where it has one
// (Chrome on Android); anywhere else there is no contacts book to offer.
const picker = (): ContactPicker | undefined => {
  const contacts = (navigator as Navigator & { contacts?: ContactPicker }).contacts;
  return contacts && typeof contacts.select === 'function' ? contacts : undefined;
};

function splitName(full: string | undefined): Pick<BookContact, 'firstName' | 'lastName'> {
  const words = (full ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return {};
  return { firstName: words[0], lastName: words.slice(1).join(' ') || undefined };
}

export const contactsBook: ContactsBook = {
  async requestPermission() {
    // The picker asks the customer itself when it opens.
    return picker() ? 'granted' : 'unavailable';
  },
  async readAll() {
    const contacts = picker();
    if (!contacts) return [];
    const picked = await contacts.select(['name', 'tel'], { multiple: true });
    return picked.map((contact) => ({
      ...splitName(contact.name?.[0]),
      phoneNumbers: (contact.tel ?? []).map((number) => ({ number })),
    }));
  },
};
