/*
 * Checks how server accounts are shaped for the app, both as detailed accounts and as short
 * summaries, and how the two list functions filter by status. The accounts come from one builder,
 * so a test states only the fields it cares about.
 */
import { formatAccountDetails } from '@/data/hooks/user/formatAccountDetails';
import { formatDetailedAccounts } from '@/data/hooks/user/formatDetailedAccounts';
import { formatListUserAccounts } from '@/data/hooks/user/formatListUserAccounts';
import type { ServerAccount } from '@/data/hooks/user/ServerAccount';

/**
 * Leaves out all bank fields and the holder by default, which makes the absent case the starting
 * point.
 */
const account = (overrides: Partial<ServerAccount> = {}): ServerAccount => ({
  id: 'acc-1',
  currency: 'GBP',
  balance: 120.5,
  available_balance: 100.25,
  account_status: 'ACTIVE',
  ...overrides,
});

/**
 * Active accounts stand first and last with two other statuses between them, so the filter tests
 * also reveal a change of order.
 */
const mixed = [
  account({ id: 'a' }),
  account({ id: 'b', account_status: 'FROZEN' }),
  account({ id: 'c', account_status: 'PROCESSING' }),
  account({ id: 'd' }),
];

describe('formatAccountDetails', () => {
  it('turns every absent bank field into the empty text', () => {
    // Covers both kinds of absence: iban is null while the other bank fields are missing
    // altogether.
    expect(formatAccountDetails(account({ iban: null }))).toMatchObject({
      bankAccountNumber: '',
      iban: '',
      swiftCode: '',
      sortCode: '',
      bankName: '',
      bankAddress: '',
      balance: 120.5,
      availableBalance: 100.25,
      accountStatus: 'ACTIVE',
    });
  });

  // The last row has a double space inside the first name, which is collapsed together with the
  // gap left by the null middle name.
  it.each([
    [{ first_name: 'Alex', last_name: 'Morgan' }, 'Alex Morgan'],
    [{ first_name: 'Alex', middle_name: 'J', last_name: 'Morgan' }, 'Alex J Morgan'],
    [{ first_name: 'Alex  Ray', middle_name: null, last_name: 'Morgan' }, 'Alex Ray Morgan'],
  ])('names the holder %p as %p', (user, fullName) => {
    expect(formatAccountDetails(account({ user })).fullName).toBe(fullName);
  });

  it('keeps the bank fields the server sent', () => {
    const shaped = formatAccountDetails(
      account({ iban: 'GB00X', swift_code: 'BIC', sort_code: '00-00-00', jurisdiction: 'UK' }),
    );
    expect(shaped).toMatchObject({
      iban: 'GB00X',
      swiftCode: 'BIC',
      sortCode: '00-00-00',
      jurisdiction: 'UK',
    });
  });
});

describe('account list filters', () => {
  it('keeps every status unless asked for active ones, in server order', () => {
    expect(formatListUserAccounts(mixed).map((a) => a.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(formatListUserAccounts(mixed, true).map((a) => a.id)).toEqual(['a', 'd']);
    expect(formatDetailedAccounts(mixed, false).map((a) => a.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(formatDetailedAccounts(mixed, true).map((a) => a.id)).toEqual(['a', 'd']);
  });

  it('gives an empty list when no account is active', () => {
    // The second entry is the frozen one, so filtering leaves nothing and the result is an empty
    // array.
    expect(formatDetailedAccounts([mixed[1] as ServerAccount], true)).toEqual([]);
  });

  it('shapes a summary from the short list', () => {
    // Equality, unlike a partial match, also shows that no bank fields or holder name appear in a
    // summary.
    expect(formatListUserAccounts([account()])).toEqual([
      {
        id: 'acc-1',
        currency: 'GBP',
        balance: 120.5,
        availableBalance: 100.25,
        accountStatus: 'ACTIVE',
      },
    ]);
  });
});
