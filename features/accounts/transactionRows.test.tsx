/*
 * Checks how transactions read on screen, from single words to list geometry. The first groups
 * cover state labels, the row card, the overview block and its empty state; the next ones cover
 * day totals and amount formatting. Two groups then compare the list's precomputed cell positions
 * and heights with hand-worked numbers, and the last feeds the card amounts that cannot be drawn.
 * Records come from one fixture builder whose defaults each case overrides, and navigation lands
 * in a shared mock that is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { Dimensions, SectionList, StyleSheet, Text, type TextStyle } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';

import { TransactionCard } from '@/features/accounts/components/TransactionCard';
import {
  daySectionCellHeights,
  TransactionList,
} from '@/features/accounts/components/TransactionList';
import { TransactionOverView } from '@/features/accounts/components/TransactionOverView';
import { TransactionOverViewEmpty } from '@/features/accounts/components/TransactionOverViewEmpty';
import { currencyAndAmount } from '@/features/accounts/currencyAndAmount';
import { dayTotalText } from '@/features/accounts/dayTotals';
import { transaction } from '@/test/features/accountFixtures';
import { offersHelp, transactionStateLine } from '@/features/accounts/transactionStateLine';

const mockPush = jest.fn();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with "mock". mockPush is read when useRouter is called, by which time it has
// its value.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Flattens nested style arrays into one object, so a test can read a single property wherever it
 * was set; a node without a style gives an empty object.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

beforeEach(() => mockPush.mockClear());

describe('how a transaction state reads', () => {
  // Tone and help are separate rules: CANCELLED is in the danger tone yet offers no help, while
  // PROCESSING is muted and does. SUCCESSFUL is the state whose text includes the type, here "Card
  // Payment Successful".
  it.each([
    ['SUCCESSFUL', 'CARD_PAYMENT', 'Card Payment Successful', 'muted', false],
    ['PROCESSING', 'TRANSFER', 'In Transit', 'muted', true],
    ['ON_HOLD', 'TRANSFER', 'Processing', 'muted', true],
    ['REQUEST_RECEIVED', 'TRANSFER', 'Request Received', 'muted', true],
    ['CREATED', 'TRANSFER', 'Created', 'muted', true],
    ['REFUNDED', 'TRANSFER', 'Refunded', 'muted', true],
    ['CANCELLED', 'TRANSFER', 'Canceled', 'danger', false],
    ['FAILED', 'TRANSFER', 'Failed', 'danger', true],
    ['DECLINED', 'ONLINE', 'Declined', 'danger', true],
    ['SOMETHING_NEW', 'TRANSFER', '', 'muted', true],
  ] as const)('%s of a %s reads "%s" (%s), help offered: %s', (state, type, text, tone, help) => {
    // The cast lets SOMETHING_NEW through the type check. An unknown state must give an empty text
    // in the muted tone instead of failing.
    expect(transactionStateLine({ state: state as never, type })).toEqual({ text, tone });
    expect(offersHelp(state)).toBe(help);
  });
});

describe('TransactionCard', () => {
  it('draws a refunded outbound payment with both arrows and the amount struck through', () => {
    render(<TransactionCard transaction={transaction({ state: 'REFUNDED' })} />);
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    // The test ID ends in the record's id, which the fixture sets to tx-1 by default.
    const amount = screen.getByTestId('transaction-amount-tx-1');
    expect(amount.props.children).toBe('-£12.50');
    expect(style(amount).textDecorationLine).toBe('line-through');
  });

  it('writes a failed transfer in red and an inbound amount with a plus', () => {
    render(
      <TransactionCard
        transaction={transaction({ state: 'FAILED', direction: 'INBOUND', amount: '1234.5' })}
      />,
    );
    // The direction decides the sign and the arrow, the state the colour of the second line; a
    // failed inbound transfer therefore has a plus and no upward arrow.
    expect(style(screen.getByText('Failed')).color).toBe(palette.red600);
    expect(screen.queryByTestId('arrow-up')).toBeNull();
    expect(screen.getByText('+£1,234.50')).toBeTruthy();
  });

  it('opens the transaction sheet with the whole record', () => {
    const record = transaction({ notes: 'rent' });
    render(<TransactionCard transaction={record} />);
    fireEvent.press(screen.getByRole('button'));
    // The record travels as JSON in one route parameter, the form readTransactionParam parses.
    // Sending just some of its fields would leave the sheet without them.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/modals/transaction',
      params: { transaction: JSON.stringify(record) },
    });
  });
});

describe('TransactionOverView', () => {
  it('shows the empty state and no header without transactions', () => {
    render(<TransactionOverView recentTransactions={[]} title="Recent transactions" />);
    expect(screen.getByText('You have no transactions yet.')).toBeTruthy();
    expect(screen.getByText('Please deposit funds')).toBeTruthy();
    // A title is passed in above, so this shows that the empty state replaces the header too.
    expect(screen.queryByText('Recent transactions')).toBeNull();
  });

  it('lists every record under its title with an "All" link to the accounts tab', () => {
    render(
      <TransactionOverView
        recentTransactions={[transaction(), transaction({ id: 'tx-2', counterparty_name: 'Bob' })]}
      />,
    );
    // No title was passed this time, so this is the component's default.
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByText('Bob')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(mockPush).toHaveBeenCalledWith('/accounts');
  });

  it('has a stable-coin form of the empty state', () => {
    render(<TransactionOverViewEmpty isCrypto />);
    expect(screen.getByText('Start your stablecoin journey')).toBeTruthy();
    expect(screen.queryByText('Please deposit funds')).toBeNull();
  });
});

describe('day totals', () => {
  // Builds one day as the list receives it. The total is passed in separately from the records, so
  // a case can make the two disagree.
  const section = (data: ReturnType<typeof transaction>[], total: string) => ({
    title: 'Today',
    dailyTotal: new Decimal(total),
    data,
  });

  // The minus of a day total stands after the symbol, "£-25.00", whereas a row writes "-£12.50".
  // In the second case the failed payment adds nothing, but its currency still decides the symbol.
  it.each([
    ['a net outflow, minus after the symbol', [transaction({ amount: 25 })], '-25', '£-25.00'],
    [
      'failed only: zero in that currency',
      [transaction({ state: 'FAILED', currency: 'EUR' })],
      '0',
      '€0.00',
    ],
  ])('%s', (_name, data, total, text) => {
    // The second argument is USD in both cases and appears in neither result: the currency of the
    // day's own records goes first.
    expect(dayTotalText(section(data, total), 'USD')).toBe(text);
  });

  it('never adds amounts of different currencies into one figure', () => {
    const mixed = section(
      [
        transaction({ id: 'a', amount: 10, direction: 'INBOUND', currency: 'GBP' }),
        transaction({ id: 'b', amount: 4, direction: 'OUTBOUND', currency: 'EUR' }),
        transaction({ id: 'c', amount: 1, direction: 'INBOUND', currency: 'GBP' }),
      ],
      // What a plain sum over the day would have said.
      '7',
    );
    // Pounds give 10 + 1 = 11 and euros give -4, each in its own part. The 7 passed as the day's
    // total is 10 - 4 + 1 across both currencies and must not show.
    expect(dayTotalText(mixed)).toBe('£11.00 · €-4.00');
  });

  it('draws each day with its total, and asks for more pages at the end', () => {
    const fetchNextPage = jest.fn();
    render(
      <TransactionList
        transactions={[section([transaction()], '-12.5')]}
        account={{ currency: 'GBP' }}
        fetchNextPage={fetchNextPage}
      />,
    );
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByTestId('day-total-Today').props.children).toBe('£-12.50');
    // Fires the list's end event by hand, since no real scrolling happens in the test renderer.
    fireEvent(screen.getByTestId('transaction-list'), 'onEndReached');
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});

describe('currencyAndAmount', () => {
  // Covers padding to two decimals, rounding with thousands separators (1234567.891 becomes
  // 1,234,567.89), and undefined for a text that is no number.
  it.each([
    [{ currency: 'GBP', outbound: true, amount: 1.5 }, '-£1.50'],
    [{ currency: 'USD', outbound: false, amount: '1234567.891' }, '+$1,234,567.89'],
    [{ currency: 'EUR', outbound: false, amount: 'not a number' }, undefined],
  ])('%j gives %s', (input, text) => {
    expect(currencyAndAmount(input)).toBe(text);
  });
});

describe('where the day-sectioned list places its cells before drawing them', () => {
  // The list counts headings and spacers as cells too. These two days flatten to heading 0, rows 1
  // and 2, spacer 3, heading 4 and row 5.
  const days = [
    {
      title: 'March 05 2024',
      dailyTotal: new Decimal(0),
      data: [transaction({ id: 'a' }), transaction({ id: 'b' })],
    },
    { title: 'March 04 2024', dailyTotal: new Decimal(0), data: [transaction({ id: 'c' })] },
  ];

  // the phone's own text size
  const phone = Dimensions.get('window');
  // Cell heights depend on the font scale, so the window is pinned to a scale of 1; the expected
  // numbers below hold for that scale.
  beforeEach(() => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
  });
  afterEach(() => {
    // Unmounting comes first, so no list is still mounted when the window change goes out.
    screen.unmount();
    Dimensions.set({ window: phone });
  });

  // Renders the two days and returns a function from a flat cell index to its computed place.
  // Passing null renders the list without a header.
  function layoutOf(headerHeight: number | null) {
    render(
      <TransactionList
        transactions={days}
        fetchNextPage={() => undefined}
        ListHeaderComponent={headerHeight === null ? null : <Text>Balance</Text>}
      />,
    );
    if (headerHeight !== null) {
      // The test renderer measures nothing, so the header's height has to be reported through a
      // layout event. Without it the offsets could not include the 300 of the header.
      fireEvent(screen.getByTestId('transaction-list-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: headerHeight } },
      });
    }
    const list = screen.UNSAFE_getByType(SectionList);
    // Calls the list's own getItemLayout prop directly, with the sections it was given, and so
    // tests the numbers the list works with.
    const getItemLayout = list.props.getItemLayout as (data: unknown, index: number) => unknown;
    return (index: number) => getItemLayout(list.props.sections, index);
  }

  // heading 8 + 18 + 8, row 8 + 24 + 2 + 18 + 8, spacer 4
  it.each([
    ['the first heading, under the list header', 0, 300, 34],
    ['the first row', 1, 334, 60],
    ['the second row', 2, 394, 60],
    ['the first day’s spacer', 3, 454, 4],
    ['the second heading', 4, 458, 34],
    ['the second day’s row', 5, 492, 60],
  ])('%s (cell %d) starts at %d and is %d high', (_, index, offset, length) => {
    // Each offset is the header plus the cells before it: the second heading starts at 300 + 34 +
    // 60 + 60 + 4 = 458.
    expect(layoutOf(300)(index)).toEqual({ index, offset, length });
  });

  it('starts at the top without a list header', () => {
    expect(layoutOf(null)(1)).toEqual({ index: 1, offset: 34, length: 60 });
  });
});

describe('the heights of the day-sectioned list', () => {
  // Only the text lines grow, not the paddings. At a system scale of 2 the cap of 1.3 applies, so
  // a heading is 8 + 18 × 1.3 + 8 = 39.4 and a row 8 + 31.2 + 2 + 23.4 + 8 = 72.6.
  it.each([
    [1, { heading: 34, row: 60, spacer: 4 }],
    [1.2, { heading: 37.6, row: 68.8, spacer: 4 }],
    // the classic texts stop growing at 1.3 times their size
    [2, { heading: 39.4, row: 72.6, spacer: 4 }],
  ])('grows with the system font scale %d as its texts do', (fontScale, heights) => {
    const cells = daySectionCellHeights(fontScale);
    expect(cells.spacer).toBe(heights.spacer);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, which leaves room for rounded
    // text heights. The spacer holds no text and must match exactly.
    expect(cells.heading).toBeCloseTo(heights.heading, 0);
    expect(cells.row).toBeCloseTo(heights.row, 0);
  });
});

// Amounts a transactions reply can hold that are no amount to draw.
const UNREADABLE_AMOUNTS: [string, unknown][] = [
  ['an exponent too large for a number', '1e999'],
  ['letters', 'abc'],
  ['empty text', ''],
  ['a negative zero', '-0'],
  ['null', null],
  ['an object', {}],
];

describe('a transaction whose amount cannot be read', () => {
  // The row itself must survive a bad amount: the name is still shown, the amount element is
  // missing, and no NaN, Infinity or made-up 0.00 appears anywhere.
  it.each(UNREADABLE_AMOUNTS)('with %s is listed without an amount', (_name, amount) => {
    render(<TransactionCard transaction={transaction({ amount: amount as never })} />);
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.queryByTestId('transaction-amount-tx-1')).toBeNull();
    expect(screen.queryByText(/NaN|Infinity|0\.00/)).toBeNull();
  });
});
