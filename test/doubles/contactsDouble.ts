import type { BookContact, ContactsBook, ContactsPermission } from '@/platform/contacts.types';

/**
 * Stands in for the contacts book: mock it per test file with
 * `jest.mock('@/platform/contacts', () => jest.requireActual('@/test/doubles/contactsDouble'))`,
 * then set the answer with `contactsBook.requestPermission.mockResolvedValueOnce(...)`.
 * The permission is granted and the book empty unless told otherwise.
 */
export const contactsBook = {
  requestPermission: jest.fn<Promise<ContactsPermission>, []>(async () => 'granted'),
  readAll: jest.fn<Promise<BookContact[]>, []>(async () => []),
} satisfies ContactsBook;
