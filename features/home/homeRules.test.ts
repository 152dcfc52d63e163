/*
 * Checks the home area's decisions as plain functions, without rendering a screen. The cases
 * concentrate on the edges: values that have not loaded yet, names that nearly match, ties, and
 * malformed text. Most are tables of input and expected result, so a new rule can usually be
 * covered by adding a row.
 */
import { firstParagraph, planSkipsPricingPrompt } from '@/features/home/homeRules';
import { mapAccountStatusToText } from '@/features/home/mapAccountStatusToText';
import { requestableCurrencies, sortByBalance } from '@/features/home/requestableCurrencies';
import { isSameInquiry, readQuestions } from '@/features/home/TransactionInquiryScreen';
import { needsMigrationScreen } from '@/features/home/useHomeDuties';
import { recentTransactions } from '@/features/home/useRecentTransactions';
import { transaction } from '@/test/features/accountFixtures';
import { Decimal } from 'decimal.js';

describe('account tiles', () => {
  // Unlisted statuses must read "Unknown", and so must a missing one. The 'constructor' row
  // matters because a plain object lookup would find that name on the prototype and return a
  // function instead of a text.
  it.each([
    ['ACTIVE', 'Active'],
    ['FROZEN', 'Frozen'],
    ['NEED_JUSTIFICATION', 'Needs a document'],
    ['PROCESSING', 'Processing'],
    ['REQUESTED', 'Requested'],
    ['CLOSED', 'Closed'],
    ['SUSPENDED', 'Unknown'],
    ['constructor', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%s reads "%s"', (status, text) => {
    expect(mapAccountStatusToText(status)).toBe(text);
  });

  it('orders by available balance and keeps the server order on a tie', () => {
    // The account with 9 comes first; "a" and "c" tie at 5 and stay in the order given.
    const list = [
      { id: 'a', availableBalance: 5 },
      { id: 'b', availableBalance: 9 },
      { id: 'c', availableBalance: 5 },
    ];
    expect(sortByBalance(list).map((account) => account.id)).toEqual(['b', 'a', 'c']);
    // The input must keep its order: an in-place sort would reorder an array that belongs to the
    // caller.
    expect(list.map((account) => account.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('requestableCurrencies', () => {
  // Each list bars a different currency, so leaving out any one of the three would let its
  // currency through in the second row below.
  const unsupported = { accounts: { user: ['CHF'], all: ['JPY'], subscription: ['AUD'] } };
  it.each([
    ['held in any status, closed too', ['GBP', 'EUR'], [{ currency: 'GBP' }, { currency: 'EUR' }], []],
    ['barred by one of the three lists', ['CHF', 'JPY', 'AUD', 'USD'], [], ['USD']],
    ['free to ask', ['USD', 'EUR'], [{ currency: 'USD' }], ['EUR']],
  ])('%s', (_name, available, accounts, left) => {
    expect(
      requestableCurrencies({ available, accounts: accounts as never, unsupported }),
    ).toEqual(left);
  });

  it('offers nothing before the available currencies have arrived', () => {
    expect(requestableCurrencies({ available: undefined, accounts: [], unsupported })).toEqual([]);
    // Missing unsupported lists bar nothing, unlike a missing `available`, which yields an empty
    // result.
    expect(requestableCurrencies({ available: ['EUR'], accounts: [], unsupported: undefined })).toEqual(['EUR']);
  });
});

describe('home rules', () => {
  // PRO has to stand as a word of its own in the plan name: FAMILY_PRO_YEARLY counts, while
  // PROFESSIONAL merely begins with the same letters and does not.
  it.each([
    ['FREE', true],
    ['PRO', true],
    ['PRO_MONTHLY', true],
    ['FAMILY_PRO_YEARLY', true],
    ['PROFESSIONAL', false],
    ['DEFAULT_MONTHLY', false],
    [undefined, false],
  ])('a plan named %s skips the pricing prompt: %s', (name, skips) => {
    expect(planSkipsPricingPrompt(name)).toBe(skips);
  });

  // A blank line ends the paragraph; a single line break stays inside it.
  it.each([
    ['First part.\n\nSecond part.', 'First part.'],
    ['Only one paragraph\nwith a line break', 'Only one paragraph\nwith a line break'],
    ['', ''],
  ])('the first paragraph of %j', (text, first) => {
    expect(firstParagraph(text)).toBe(first);
  });

  it.each([
    [{ requiresMigration: true, migrationStatus: 'NOT_MIGRATED' }, true],
    [{ requiresMigration: true, migrationStatus: 'MIGRATED' }, false],
    [{ requiresMigration: false, migrationStatus: 'NOT_MIGRATED' }, false],
    [undefined, false],
  ])('migration status %j opens the migration screen: %s', (status, opens) => {
    expect(needsMigrationScreen(status)).toBe(opens);
  });

  it('keeps the first three transactions over the day sections, in order', () => {
    // Builds a day section with one transaction per id. The zero total is a filler that the
    // function under test does not read.
    const day = (ids: string[]) => ({
      title: ids.join(),
      dailyTotal: new Decimal(0),
      data: ids.map((id) => transaction({ id })),
    });
    // The limit runs across sections: "a" comes from the first day, "b" and "c" from the second,
    // and "d" is cut off as the fourth.
    expect(recentTransactions([day(['a']), day(['b', 'c', 'd'])]).map((t) => t.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(recentTransactions(undefined)).toEqual([]);
  });
});

describe('transaction inquiry', () => {
  const action = (id: string, transactionId: string) => ({
    id,
    type: 'TRANSACTION_INQUIRY',
    data: { transactionId, questions: [] },
  });

  it('files answers only against the inquiry the screen was opened for', () => {
    expect(isSameInquiry(action('act-1', 'tx-1'), { actionId: 'act-1' })).toBe(true);
    // The transaction is the same, but an action id was given and differs, so a shared transaction
    // is not enough to match.
    expect(isSameInquiry(action('act-2', 'tx-1'), { actionId: 'act-1' })).toBe(false);
    expect(isSameInquiry(action('act-2', 'tx-2'), { transactionId: 'tx-1' })).toBe(false);
    expect(isSameInquiry(undefined, { actionId: 'act-1' })).toBe(false);
  });

  // Text that does not parse, and valid JSON that is not an array, both give an empty list instead
  // of throwing.
  it.each([
    ['[{"questionText":"Who sent it?"},{"questionText":"Why?"}]', ['Who sent it?', 'Why?']],
    ['not json', []],
    ['{"questionText":"x"}', []],
    [undefined, []],
  ])('reads questions from %j', (text, questions) => {
    expect(readQuestions(text)).toEqual(questions);
  });
});
