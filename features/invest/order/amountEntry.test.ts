/*
 * Exercises order entry as plain state transitions: a state and a context go in, and the text,
 * report or alert of the returned step is compared. Unless a case overrides them, the price is 200
 * and the buying power 100, which is where many of the expected figures come from. Some cases
 * chain steps, such as a switch after typing, because the later step reads the texts the earlier
 * one left.
 */
import { Decimal } from 'decimal.js';

import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import {
  applyMax,
  applySwitch,
  applyTyping,
  canPlaceOrder,
  entryHint,
  NOT_FRACTIONABLE,
  START,
  type EntryContext,
  type EntryState,
} from '@/features/invest/order/amountEntry';

const d = (value: Decimal.Value) => new Decimal(value);
const ctx = (overrides: Partial<EntryContext> = {}): EntryContext => ({
  price: d(200),
  fractionable: true,
  type: InvestTransactionType.BUY,
  buyingPower: d(100),
  heldQuantity: d(0),
  ...overrides,
});
/**
 * The dollar counterpart of START, so both modes can be tested from an empty field.
 */
const dollars: EntryState = { mode: 'dollars', typed: '', other: '' };

describe('typing', () => {
  // The field shows the figure it reads: no third decimal of dollars, no grouping mark.
  it.each([
    ['0012.345', '12.34', '12.34'],
    ['.5', '0.5', '0.5'],
    ['1a2-', '12', '12'],
    ['1,000', '1000', '1000'],
  ])('in dollars shows %s as %s and reads it as %s', (text, typed, figure) => {
    // The extra decimal is cut, not rounded: `0012.345` gives 12.34, where rounding half up would
    // give 12.35.
    const step = applyTyping(dollars, text, ctx());
    expect(step.state.typed).toBe(typed);
    expect(step.report?.figure.toFixed()).toBe(figure);
  });

  it('reads and writes the typed figure with the mark of a phone that writes ","', () => {
    const comma = ctx({ decimalMark: ',' });
    const typed = applyTyping(dollars, '12,5', comma);
    expect(typed.state.typed).toBe('12,5');
    expect(typed.report?.figure.toFixed()).toBe('12.5');
    // The hint uses the price passed to it, here 10 and not the context's 200: 12.5 / 10 is 1.25,
    // written with four decimals.
    expect(entryHint(typed.state, d(10), '$', ',')).toBe('~ 1.2500 shares');
    const switched = applySwitch(typed.state, comma);
    // 12.5 / 200 is 0.0625 shares. It becomes the typed text, so it takes the phone's ",", while
    // the dollars move to `other` and are held with ".".
    expect(switched.state).toMatchObject({ mode: 'shares', typed: '0,062500000', other: '12.5' });
    expect(switched.report?.figure.toFixed()).toBe('0.0625');
  });

  it('keeps nine decimals of shares and converts at the price', () => {
    const step = applyTyping(START, '0.1234567891', ctx());
    // The tenth decimal is dropped before the conversion, so the dollars come from 0.123456789 x
    // 200 = 24.6913578, rounded to 24.69.
    expect(step.state).toEqual({ mode: 'shares', typed: '0.123456789', other: '24.69' });
    expect(step.report).toEqual({
      figure: d('0.123456789'),
      converted: d('24.69'),
      isDollars: false,
    });
  });

  it('converts dollars to shares with nine decimals, half up', () => {
    const step = applyTyping(dollars, '100', ctx({ price: d(3) }));
    expect(step.state.other).toBe('33.333333333');
    expect(step.report?.converted).toEqual(d('33.333333333'));
  });

  it('waits for a price instead of dividing by zero', () => {
    const step = applyTyping(dollars, '50', ctx({ price: d(0) }));
    // Two separate guards are covered: typing gets its zero from `sharesFor`, while the hint
    // divides by the price itself and has its own check.
    expect(step.report?.converted.isZero()).toBe(true);
    expect(entryHint(step.state, d(0), '$')).toBe('~ 0.0000 shares');
  });

  it('refuses a point for a stock that cannot be split and keeps the text', () => {
    const whole = { ...START, typed: '3' };
    // The whole step is compared, so this also shows that a refusal carries no report and the last
    // reported figure stands.
    expect(applyTyping(whole, '3.', ctx({ fractionable: false }))).toEqual({
      state: whole,
      alert: NOT_FRACTIONABLE,
    });
    // Only the point is refused; more digits are still accepted.
    expect(applyTyping(whole, '35', ctx({ fractionable: false })).state.typed).toBe('35');
  });
});

describe('switching mode', () => {
  it('swaps the texts and reports the new figure', () => {
    const typed = applyTyping(START, '2', ctx()).state;
    const step = applySwitch(typed, ctx());
    // 2 x 200 is 400.00. `other` is `2` and not `2.000000000`, because a switch keeps the cleaned
    // typed text instead of writing the figure out again.
    expect(step.state).toEqual({ mode: 'dollars', typed: '400.00', other: '2' });
    expect(step.report).toEqual({ figure: d(400), converted: d(2), isDollars: true });
  });

  it('leaves the typed text empty when the other figure is zero', () => {
    const typed = applyTyping(START, '0', ctx()).state;
    // A typed `0` converts to `0.00`, and both count as zero. Emptying them brings back the
    // placeholder, so the customer does not have to delete a `0.00` before typing.
    expect(applySwitch(typed, ctx()).state).toEqual({ mode: 'dollars', typed: '', other: '' });
  });

  it('stays in shares for a stock that cannot be split', () => {
    expect(applySwitch(START, ctx({ fractionable: false }))).toEqual({
      state: START,
      alert: NOT_FRACTIONABLE,
    });
  });
});

describe('Max', () => {
  // The last two columns are the typed text and the converted one. A buy starts from the buying
  // power, 100 / 200 = 0.5 shares; a sale starts from the shares held, 1.5 x 200 = 300.00. In the
  // odd buying power row the dollars are cut to 10.00, while the shares come from the uncut 10.005
  // / 200 = 0.050025.
  it.each([
    ['buy in dollars', dollars, ctx(), '100.00', '0.500000000'],
    ['buy in shares', START, ctx(), '0.500000000', '100.00'],
    [
      'sale in shares',
      START,
      ctx({ type: InvestTransactionType.SELL, heldQuantity: d('1.5') }),
      '1.500000000',
      '300.00',
    ],
    [
      'sale in dollars',
      dollars,
      ctx({ type: InvestTransactionType.SELL, heldQuantity: d('1.5') }),
      '300.00',
      '1.500000000',
    ],
    // Whole shares only: 1000 / 300 is 3.33..., so three shares for $900.
    [
      'buy of a whole-share stock',
      START,
      ctx({ fractionable: false, buyingPower: d(1000), price: d(300) }),
      '3',
      '900.00',
    ],
    [
      'sale of a whole-share stock',
      START,
      ctx({ fractionable: false, type: InvestTransactionType.SELL, heldQuantity: d(4) }),
      '4',
      '800.00',
    ],
    // Never a cent more than there is.
    ['buy of odd buying power', dollars, ctx({ buyingPower: d('10.005') }), '10.00', '0.050025000'],
  ])('%s fills %s with %s', (_name, state, context, typed, other) => {
    const step = applyMax(state, context);
    expect(step.state.typed).toBe(typed);
    expect(step.state.other).toBe(other);
    // `figure` is in the unit of the current mode, so it is the amount in dollars mode and the
    // shares otherwise. Sorting them out this way lets each row also prove that its Max stays
    // within the limit `canPlaceOrder` sets.
    const figures = step.report!.isDollars
      ? { amount: step.report!.figure, shares: step.report!.converted, isNotional: true }
      : { amount: step.report!.converted, shares: step.report!.figure, isNotional: false };
    expect(canPlaceOrder(figures, context, false)).toBe(true);
  });

  it('takes a typed whole-share Max further without refusing the next edit', () => {
    // Max fills in `3` here. Had it written `3.000000000`, the field would hold a point, and an
    // edit that left the point in place would be refused.
    const context = ctx({ fractionable: false, buyingPower: d(1000), price: d(300) });
    const step = applyMax(START, context);
    expect(applyTyping(step.state, '2', context).alert).toBeUndefined();
  });
});

describe('canPlaceOrder', () => {
  // The buying power is exactly 100.00, so the rows below can test equality and one cent over it.
  const buy = ctx({ buyingPower: d('100.00') });
  const sale = ctx({ type: InvestTransactionType.SELL, heldQuantity: d('1.5') });
  // A buy is judged by its amount alone and a sale by its shares alone. The row with all shares
  // held shows this: its amount of 300 is above the context's buying power of 100, yet the sale is
  // allowed.
  it.each([
    ['nothing', { amount: d(0), shares: d(0) }, buy, false, false],
    ['the whole buying power', { amount: d('100.00'), shares: d('0.5') }, buy, false, true],
    ['one cent over', { amount: d('100.01'), shares: d('0.5') }, buy, false, false],
    ['while loading', { amount: d(10), shares: d('0.05') }, buy, true, false],
    ['all shares held', { amount: d(300), shares: d('1.5') }, sale, false, true],
    ['more shares than held', { amount: d(300), shares: d('1.500000001') }, sale, false, false],
    [
      'a sale with nothing held',
      { amount: d(10), shares: d('0.05') },
      ctx({ type: InvestTransactionType.SELL }),
      false,
      false,
    ],
  ])('%s is allowed: %p', (_name, figures, context, loading, allowed) => {
    // `isNotional` is there because the figures type requires it; `canPlaceOrder` does not read
    // it, so one value serves all rows.
    expect(canPlaceOrder({ ...figures, isNotional: true }, context, loading as boolean)).toBe(
      allowed,
    );
  });
});
