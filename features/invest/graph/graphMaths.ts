import type { Decimal } from 'decimal.js';

import type { InvestDateFields } from '@/features/invest/formatInvestDate';

export type GraphPeriod = 'day' | 'week' | 'month' | 'year' | 'all_time';

export type GraphPoint = { timestamp: number; price: Decimal | null | undefined };

/** A point ready for drawing: prices become plain numbers once per series. */
export type PlotPoint = { timestamp: number; value: number | null };

export const INVEST_STOCK_GRAPH_DATE_LIST: readonly { title: string; period: GraphPeriod }[] = [
  { title: '1D', period: 'day' },
  { title: '1W', period: 'week' },
  { title: '1M', period: 'month' },
  { title: '1Y', period: 'year' },
  { title: 'All', period: 'all_time' },
];

// The spacing token xxs, used here as a price: a cheap stock's line keeps a fixed floor.
const LOW_MARGIN = 4;

export function toPlotPoints(data: readonly GraphPoint[]): PlotPoint[] {
  return data.map(({ timestamp, price }) => ({
    timestamp,
    value: price === null || price === undefined ? null : price.toNumber(),
  }));
}

/**
 * The vertical range: a little headroom above the highest price, and below the lowest either
 * the same 5% of the mid price or the fixed margin when that would reach under 4. None for a
 * series without prices.
 */
export function priceRange(points: readonly PlotPoint[]): { min: number; max: number } | undefined {
  const values = points.map((p) => p.value).filter((v): v is number => v !== null);
  if (values.length === 0) return undefined;
  const low = Math.min(...values);
  const high = Math.max(...values);
  const p = ((high + low) / 2) * 0.05;
  const margin = low - p < LOW_MARGIN ? LOW_MARGIN : p;
  return { min: low - margin, max: high + 0.4 * p };
}

export function timeRange(
  points: readonly PlotPoint[],
): { start: number; end: number } | undefined {
  if (points.length === 0) return undefined;
  const times = points.map((p) => p.timestamp);
  return { start: Math.min(...times), end: Math.max(...times) };
}

/** `count` evenly spaced values from the bottom to the top of the range. */
export function priceTicks(range: { min: number; max: number }, count: number): number[] {
  if (count <= 1) return [range.min];
  const step = (range.max - range.min) / (count - 1);
  return Array.from({ length: count }, (_, i) => Number((range.min + step * i).toFixed(2)));
}

/** The price axis writes "$" and the plain number, whatever the account currency. */
export const tickLabel = (value: number) => `$${String(value)}`;

/** The fields of the tool-tip's date: the year only over all time, the time only for short spans. */
export function dateLabelFields(period: string | undefined): InvestDateFields {
  return {
    includeMonth: true,
    includeDay: true,
    includeYear: period === 'all_time',
    includeTime: period === 'day' || period === 'week',
  };
}

/** The date box stays inside the plot: centred on the finger, pushed in at either edge. */
export function labelBoxLeft(x: number, boxWidth: number, width: number): number {
  const left = x - boxWidth / 2;
  if (left < 0) return 0;
  if (left + boxWidth > width) return width - boxWidth;
  return left;
}

/** Index of the drawn point nearest to a horizontal position, or -1 with nothing drawn. */
export function nearestIndex(xs: readonly number[], x: number): number {
  let best = -1;
  let distance = Infinity;
  xs.forEach((candidate, i) => {
    const d = Math.abs(candidate - x);
    if (d < distance) {
      distance = d;
      best = i;
    }
  });
  return best;
}

export function risingColours(
  percentageChange: Decimal,
  positive: readonly [string, string],
  negative: readonly [string, string],
): readonly [string, string] {
  return percentageChange.gte(0) ? positive : negative;
}

/** The period word of a change line: "All time", else "1 day", "1 week", ... */
export const periodLabel = (period: string) => (period === 'all_time' ? 'All time' : `1 ${period}`);
