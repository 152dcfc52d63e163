/*
 * Checks the contacts book helpers and the invitee helpers with plain data, without rendering or
 * mocks. The first group follows an entry from mapping through search to its number line; the
 * second covers chip colours, badges and the fulfilled count. Colours are compared with palette
 * tokens, so a changed shade doesn't break the tests.
 */
import { palette } from '@/design/classic/tokens/palette';

import { fulfilledCount, inviteeBadge, mapStatusColor } from '@/features/referrals/invitees';
import {
  contactName,
  contactNumberLine,
  filterContacts,
  mapContacts,
  type PhoneBookContact,
} from '@/features/referrals/phoneBook';

describe('contacts book entries', () => {
  // Only non-digits are removed, so the bracketed 0 of "+44 (0)" stays in the expected digits, as
  // does the leading 0 of the second number. The empty number and the contact without phoneNumbers
  // each add nothing.
  it('gives one entry per number, digits only, and none for a number without text', () => {
    expect(
      mapContacts([
        {
          firstName: 'Ada',
          lastName: 'Lovelace',
          phoneNumbers: [
            { number: '+44 (0) 7400-123 456', countryCode: 'gb' },
            { number: '' },
            { number: '020 7946 0000' },
          ],
        },
        { firstName: 'No', lastName: 'Numbers' },
        { phoneNumbers: [{ number: '+1 201 555 0123', countryCode: 'us' }] },
      ]),
    ).toEqual([
      { firstName: 'Ada', lastName: 'Lovelace', phoneNumber: '4407400123456', countryCode: 'gb' },
      {
        firstName: 'Ada',
        lastName: 'Lovelace',
        phoneNumber: '02079460000',
        countryCode: undefined,
      },
      { firstName: undefined, lastName: undefined, phoneNumber: '12015550123', countryCode: 'us' },
    ]);
  });

  // Turing has no first name, so the joined name begins with a blank; contactName trims it, the
  // search doesn't.
  const entries: PhoneBookContact[] = [
    { firstName: 'Ada', lastName: 'Lovelace', phoneNumber: '447400123456' },
    { firstName: 'Grace', lastName: 'Hopper', phoneNumber: '12015550123' },
    { lastName: 'Turing', phoneNumber: '447400999888' },
  ];
  // The search ' tur' matches only because the joined name is left untrimmed, and 'a lov' spans
  // the blank in "ada lovelace". '7400' occurs in two of the phone numbers and still finds nobody.
  it.each([
    ['an empty search keeps all', '', ['Ada Lovelace', 'Grace Hopper', 'Turing']],
    ['any case', 'HOP', ['Grace Hopper']],
    ['across the blank between the names', 'a lov', ['Ada Lovelace']],
    ['a missing first name counts as empty', ' tur', ['Turing']],
    ['numbers are not searched', '7400', []],
  ])('search: %s', (_case, search, names) => {
    expect(filterContacts(entries, search).map(contactName)).toEqual(names);
  });

  // For 'zz' the dial code lookup throws, dialCodeOf turns that into undefined, and the line falls
  // back to the bare digits.
  it.each([
    ['a known country', { phoneNumber: '447400123456', countryCode: 'gb' }, '+44 447400123456'],
    ['no country', { phoneNumber: '447400123456' }, '447400123456'],
    ['a country the table does not know', { phoneNumber: '123', countryCode: 'zz' }, '123'],
  ])('number line with %s', (_case, entry, line) => {
    expect(contactNumberLine(entry)).toBe(line);
  });
});

describe('invitees', () => {
  // INVITED and SOMETHING_NEW share the fallback branch. The suffix 14 is hexadecimal for 20, and
  // 20 / 255 is about 8 % opacity.
  it.each([
    ['REWARD_EARNED', palette.red50],
    ['ONBOARDING', palette.red00],
    ['INVITED', `${palette.gray}14`],
    ['SOMETHING_NEW', `${palette.gray}14`],
  ])('a %s chip is filled %s', (status, colour) => {
    expect(mapStatusColor(status)).toBe(colour);
  });

  // A name of two blanks counts as missing, and its status isn't ONBOARDING, so the letter is 'I'.
  it.each([
    [{ name: 'Mary Ann Lee', status: 'INVITED' as const }, 'Mary Ann Lee', palette.red50],
    [{ status: 'ONBOARDING' as const }, 'O', palette.lightGrey],
    [{ name: '  ', status: 'REWARD_EARNED' as const }, 'I', palette.lightGrey],
    [{ status: 'EXPIRED' as const }, 'I', palette.lightGrey],
  ])('badge of %j', (invitee, name, ground) => {
    expect(inviteeBadge(invitee)).toMatchObject({ name, backgroundColor: ground });
  });

  it('counts only earned rewards as fulfilled', () => {
    expect(
      fulfilledCount([
        { status: 'REWARD_EARNED' },
        { status: 'ONBOARDING' },
        { status: 'REWARD_EARNED' },
      ]),
    ).toBe(2);
    // A list that hasn't arrived counts as empty.
    expect(fulfilledCount(undefined)).toBe(0);
  });
});
