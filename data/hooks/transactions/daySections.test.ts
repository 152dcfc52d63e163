/**
 * @jest-environment ./domain/date/timeZoneTestEnvironment.js
 */
import { Decimal } from 'decimal.js';

import { createDaySectionsSelector } from '@/data/hooks/transactions/createDaySectionsSelector';
import { formatTransactions, UNDATED_TITLE } from '@/data/hooks/transactions/formatTransactions';
import { mergeTransactionsByDate } from '@/data/hooks/transactions/mergeTransactionsByDate';
import type {
  TransactionPage,
  TransactionRecord,
} from '@/data/hooks/transactions/TransactionRecord';

/**
 * Expected as a global from the jest environment named at the top; this line only gives it a type.
 */
declare const setTestTimeZone: (timeZone: string) => void;

let seq = 0;
/**
 * By default an outbound 10, which adds -10 to its day. The overrides are spread last, so even an
 * explicit undefined replaces a default.
 */
const tx = (time: string, overrides: Partial<TransactionRecord> = {}): TransactionRecord => {
  seq += 1;
  return {
    id: `t${seq}`,
    time,
    amount: 10,
    currency: 'GBP',
    state: 'SUCCESSFUL',
    direction: 'OUTBOUND',
    ...overrides,
  };
};

const titles = (page: readonly TransactionRecord[], now: Date) => [
  ...formatTransactions(page, now).keys(),
];

// One zone east and one west of UTC: a shaping that used the UTC day would fail in one of them.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('day sections in %s', (zone) => {
  beforeAll(() => setTestTimeZone(zone));

  // Local noon of 15 June 2024, built from local fields so it is "noon" in either zone.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  // `month` counts from 0 as in `Date`, so local(5, 14, 23, 59) is 23:59 on 14 June. In Los
  // Angeles that comes out as 06:59 UTC on 15 June, a different UTC day.
  const local = (month: number, day: number, hour: number, minute = 0, year = 2024) =>
    new Date(year, month, day, hour, minute).toISOString();

  it('titles days relative to the local calendar, not the UTC one', () => {
    // Proves that the zone switch took effect; otherwise both runs could pass in the host's own
    // zone and show nothing about the other.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    const page = [
      tx(local(5, 15, 0, 30)), // 00:30 local today: its UTC day is yesterday in Tokyo
      tx(local(5, 14, 23, 59)),
      tx(local(5, 14, 0, 0)),
      tx(local(5, 13, 23, 0)),
      tx(local(0, 1, 9)),
      tx(local(11, 31, 22, 0, 2023)),
    ];
    // Six transactions give five titles, since 23:59 and 00:00 on 14 June are the two ends of one
    // day. Only the day outside the current year carries its year, and day numbers are padded to
    // two digits.
    expect(titles(page, now)).toEqual([
      'Today',
      'Yesterday',
      'June 13',
      'January 01',
      'December 31 2023',
    ]);
  });

  it('finds yesterday across a month and a year end', () => {
    // Seen from 2025, both transactions lie in the previous year: the nearer one is still plain
    // "Yesterday", the other one gets its year.
    const newYear = new Date(2025, 0, 1, 8);
    expect(
      titles([tx(local(11, 31, 23, 0, 2024)), tx(local(11, 30, 10, 0, 2024))], newYear),
    ).toEqual(['Yesterday', 'December 30 2024']);
  });

  it('keeps each group in page order and titles in order of first appearance', () => {
    const a = tx(local(5, 15, 9));
    const b = tx(local(5, 10, 9));
    const c = tx(local(5, 15, 8));
    // `c` comes after `b` in the page but joins the group `a` opened, so "Today" stays first and
    // holds both.
    const groups = formatTransactions([a, b, c], now);
    expect([...groups.keys()]).toEqual(['Today', 'June 10']);
    expect(groups.get('Today')?.data).toEqual([a, c]);
  });

  it('sums a day in decimals: failed and declined skipped, refunds zero', () => {
    const day = [
      tx(local(5, 12, 9), { direction: 'INBOUND', amount: '100.10' }),
      tx(local(5, 12, 10), { amount: 20.05 }),
      tx(local(5, 12, 11), { direction: 'INBOUND', amount: 50, state: 'FAILED' }),
      tx(local(5, 12, 12), { amount: '7', state: 'REFUNDED' }),
      tx(local(5, 12, 13), { amount: 3, state: 'DECLINED' }),
    ];
    const [section] = mergeTransactionsByDate([formatTransactions(day, now)]);
    expect(section?.dailyTotal).toBeInstanceOf(Decimal);
    // 100.10 in minus 20.05 out is 80.05. The other three add zero but stay listed, hence five
    // entries below.
    expect(section?.dailyTotal.toFixed()).toBe('80.05');
    expect(section?.data).toHaveLength(5);
  });

  it('makes a day that spans two pages one section, page one first', () => {
    const p1 = [tx(local(5, 12, 18), { amount: 1 }), tx(local(5, 11, 18), { amount: 2 })];
    const p2 = [tx(local(5, 11, 9), { amount: 4 }), tx(local(5, 10, 9), { amount: 8 })];
    const sections = mergeTransactionsByDate([
      formatTransactions(p1, now),
      formatTransactions(p2, now),
    ]);
    expect(sections.map((s) => s.title)).toEqual(['June 12', 'June 11', 'June 10']);
    // 11 June is cut by the page break: its section opens with the last record of page one and
    // goes on with the first of page two. Both are outbound, so the total is -2 - 4 = -6.
    expect(sections[1]?.data).toEqual([p1[1], p2[0]]);
    expect(sections[1]?.dailyTotal.toFixed()).toBe('-6');
  });
});

describe('shaping edge cases', () => {
  const now = new Date('2024-06-15T12:00:00Z');

  it('gives no groups for an absent list and no sections for no pages', () => {
    expect(formatTransactions(undefined, now).size).toBe(0);
    expect(formatTransactions(null, now).size).toBe(0);
    expect(mergeTransactionsByDate([formatTransactions(undefined, now)])).toEqual([]);
  });

  it.each([
    ['a missing time', { time: undefined as unknown as string }],
    ['an unreadable time', { time: 'not a time' }],
  ])('keeps a transaction with %s, under its own title', (_, overrides) => {
    // The '' is replaced by the override. An undefined time is caught by the titler's string
    // check, while 'not a time' gets as far as dayjs and fails `isValid`.
    const [section] = mergeTransactionsByDate([formatTransactions([tx('', overrides)], now)]);
    expect(section?.title).toBe(UNDATED_TITLE);
    expect(section?.data).toHaveLength(1);
  });

  it.each(['n/a', '1e999', '', '-0', 'NaN'])(
    'lists a transaction with the unreadable amount %p without counting it',
    (amount) => {
      const page = [
        tx('2024-06-10T10:00:00Z', { amount }),
        tx('2024-06-10T11:00:00Z', { amount: 5 }),
      ];
      const [section] = mergeTransactionsByDate([formatTransactions(page, now)]);
      expect(section?.data).toHaveLength(2);
      // Only the readable outbound 5 counts: 0 - 5 = -5. A NaN or Infinity let into the sum would
      // show up here.
      expect(section?.dailyTotal.toFixed()).toBe('-5');
    },
  );
});

describe('createDaySectionsSelector', () => {
  // A fixed moment keeps the local day the same between calls, so the selector may continue from
  // the pages it has seen instead of starting over.
  const clock = () => new Date('2024-06-15T12:00:00Z');
  // Two transactions a day, days going back from 14 June; pages of three cut days in half.
  const history = Array.from({ length: 30 }, (_, i) =>
    tx(new Date(Date.UTC(2024, 5, 14 - Math.floor(i / 2), 12 - (i % 2))).toISOString(), {
      amount: i + 1,
    }),
  );
  // With size 3, page one holds both transactions of 14 June and the first of 13 June; page two
  // opens with the second of 13 June. The 30 transactions make 10 pages.
  const pagesOf = (size: number): TransactionPage[] => {
    const pages: TransactionPage[] = [];
    for (let i = 0; i < history.length; i += size) {
      pages.push({ transactions: history.slice(i, i + size) });
    }
    return pages;
  };

  it('merged page after page equals merging all pages at once, each day once and in order', () => {
    const pages = pagesOf(3);
    const select = createDaySectionsSelector(clock);
    let sections = select({ pages: [] });
    // Each round passes a new array holding the same page objects plus one more. The selector
    // compares pages by identity, so it groups just the added page each time.
    for (let n = 1; n <= pages.length; n += 1) sections = select({ pages: pages.slice(0, n) });

    const whole = mergeTransactionsByDate(
      pages.map((p) => formatTransactions(p.transactions, clock())),
    );
    expect(sections).toEqual(whole);
    const sectionTitles = sections.map((s) => s.title);
    expect(new Set(sectionTitles).size).toBe(sectionTitles.length);
    // 30 transactions at two a day make 15 days; a day split in two by a page break would raise
    // the count.
    expect(sections).toHaveLength(15);
    expect(sections.flatMap((s) => s.data)).toEqual(history);
  });

  it('never changes a section it already handed out', () => {
    const pages = pagesOf(3);
    const select = createDaySectionsSelector(clock);
    const first = select({ pages: pages.slice(0, 1) });
    // The `data` arrays are copied too. With only the section objects copied, a later push into a
    // shared array would change both sides and the comparison would still pass.
    const firstCopy = first.map((s) => ({ ...s, data: [...s.data] }));
    const second = select({ pages: pages.slice(0, 2) });
    expect(first).toEqual(firstCopy);
    // The day cut by the page break is a new object; the untouched one is shared.
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    // One transaction of 13 June came with page one, the other with page two.
    expect(second[1]?.data).toHaveLength(2);
  });

  it('starts over when an earlier page was replaced by a refetch', () => {
    const pages = pagesOf(3);
    const select = createDaySectionsSelector(clock);
    select({ pages: pages.slice(0, 2) });
    // A new object in the place of page one, as a refetch with changed content would leave in the
    // cache.
    const changed = {
      transactions: [tx('2024-06-14T13:00:00Z', { amount: 100, direction: 'INBOUND' })],
    };
    // The page count is the same as last time, so only the identity check tells the selector that
    // its last result no longer holds.
    const sections = select({ pages: [changed, pages[1] as TransactionPage] });
    expect(sections[0]?.data[0]).toBe(changed.transactions[0]);
    // One transaction from the replaced page plus three from page two. A builder carried over
    // would still hold the three old ones of page one.
    expect(sections.flatMap((s) => s.data)).toHaveLength(4);
  });

  it('titles again after local midnight though the pages are the same', () => {
    let now = new Date(2024, 5, 14, 23, 0);
    // The clock reads `now` on each call, so reassigning it below moves the selector's time
    // forward.
    const select = createDaySectionsSelector(() => now);
    const pages = [{ transactions: [tx(new Date(2024, 5, 14, 9).toISOString())] }];
    expect(select({ pages })[0]?.title).toBe('Today');
    now = new Date(2024, 5, 15, 0, 5);
    // The very same pages would return the stored result; the changed day stamp forces a rebuild,
    // and the titles are worked out against 15 June.
    expect(select({ pages })[0]?.title).toBe('Yesterday');
  });
});
