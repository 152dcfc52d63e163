/*
 * Checks the pure sums behind the graph, with no rendering: vertical range, ticks, date fields,
 * box placement, nearest point, colours and the blend between two series. Most cases are tables of
 * inputs with results worked out by hand, so a changed constant shows up as a changed number.
 */
import { Decimal } from 'decimal.js';

import {
  dateLabelFields,
  labelBoxLeft,
  nearestIndex,
  periodLabel,
  priceRange,
  priceTicks,
  risingColours,
  toPlotPoints,
} from '@/features/invest/graph/graphMaths';
import { blendValues } from '@/features/invest/graph/seriesTransition';

/**
 * Prices come as strings for exact decimals, null stands for a gap, and the index serves as the
 * timestamp.
 */
const series = (...prices: (string | null)[]) =>
  toPlotPoints(
    prices.map((price, i) => ({ timestamp: i, price: price === null ? null : new Decimal(price) })),
  );

describe('priceRange', () => {
  // For 100 and 110 the mid price is 105 and 5% of it 5.25: the bottom is 94.75 and the top 110 +
  // 0.4 × 5.25 = 112.1. For 4.2 the 5% is 0.21, and 3.99 is under 4, so the bottom drops by 4 to
  // 0.2.
  it.each([
    [['100', '110'], 94.75, 112.1],
    [['1.00', '1.20'], -3, 1.222],
    // A single point: min equals max, top at 1.02 times the price.
    [['200'], 190, 204],
    // Just under the floor a flat series switches to the fixed margin.
    [['4.2', '4.2'], 0.2, 4.284],
  ])('%j runs from %d to %d', (prices, min, max) => {
    const range = priceRange(series(...prices))!;
    expect(range.min).toBeCloseTo(min, 9);
    expect(range.max).toBeCloseTo(max, 9);
  });

  it('skips points without a price and has no range without any', () => {
    expect(priceRange(series(null, '100', '110', null))!.min).toBeCloseTo(94.75, 9);
    expect(priceRange(series(null))).toBeUndefined();
    expect(priceRange([])).toBeUndefined();
  });
});

describe('tool-tip', () => {
  it.each([
    ['day', false, true],
    ['week', false, true],
    ['month', false, false],
    ['year', false, false],
    ['all_time', true, false],
  ])('%s shows year %p and time %p', (period, includeYear, includeTime) => {
    expect(dateLabelFields(period)).toMatchObject({
      includeYear,
      includeTime,
      includeMonth: true,
      includeDay: true,
    });
  });

  // Centred boxes would start at -25, 120 and 265; the first is pushed to 0, and the last, which
  // would end at 325, back to 240.
  it.each([
    [5, 60, 300, 0],
    [150, 60, 300, 120],
    [295, 60, 300, 240],
  ])('finger at %d with a box of %d in %d puts the box at %d', (x, box, width, left) => {
    expect(labelBoxLeft(x, box, width)).toBe(left);
  });

  it('finds the nearest drawn point', () => {
    // 14 is 4 away from 10 and 6 away from 20.
    expect(nearestIndex([0, 10, 20], 14)).toBe(1);
    expect(nearestIndex([0, 10, 20], 16)).toBe(2);
    expect(nearestIndex([], 5)).toBe(-1);
  });
});

it('colours a change of exactly zero as a rise', () => {
  const up = ['g', 'g50'] as const;
  const down = ['r', 'r50'] as const;
  // Compares by identity: the pair passed in is returned itself.
  expect(risingColours(new Decimal(0), up, down)).toBe(up);
  expect(risingColours(new Decimal('-0.01'), up, down)).toBe(down);
});

it('spreads ticks over the range and labels periods', () => {
  // Both ends count as ticks, so three ticks make two steps of 5.
  expect(priceTicks({ min: 0, max: 10 }, 3)).toEqual([0, 5, 10]);
  expect(periodLabel('all_time')).toBe('All time');
  expect(periodLabel('week')).toBe('1 week');
});

describe('series transition', () => {
  // In the longer series, three points share two old ones: positions 0, 0.5 and 1 round to old
  // points 0, 1 and 1, so the starts are 0, 100 and 100, and half way to 50 gives 25, 75 and 75.
  it.each<[string, (number | null)[], (number | null)[], number, (number | null)[]]>([
    ['starts from the old heights', [10, 20], [30, 40], 0, [10, 20]],
    ['is half way at half time', [10, 20], [30, 40], 0.5, [20, 30]],
    ['ends on the new series', [10, 20], [30, 40], 1, [30, 40]],
    [
      'starts each point of a longer series from the old point nearest along',
      [0, 100],
      [50, 50, 50],
      0.5,
      [25, 75, 75],
    ],
    ['draws a gap at its new place at once', [10, null], [30, 40], 0.5, [20, 40]],
    ['shows a first series as it is', [], [30, 40], 0, [30, 40]],
    ['keeps a new gap', [10, 20], [null, 40], 0.5, [null, 30]],
  ])('%s', (_name, from, to, t, expected) => {
    expect(blendValues(from, to, t)).toEqual(expected);
  });
});
