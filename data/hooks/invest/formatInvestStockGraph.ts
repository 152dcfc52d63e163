/*
 * Shapes a stock's graph, converting the overall change and each point's amounts to Decimal.
 */
import { convertFields, requiredDecimal } from '@/data/hooks/invest/investDecimals';
import type { InvestStockGraph, ServerRecord } from '@/data/hooks/invest/InvestRecords';

const POINT_FIELDS = [
  'volume',
  'volumeWeightedAveragePrice',
  'openPrice',
  'closePrice',
  'highPrice',
  'lowPrice',
] as const;

export const formatInvestStockGraph = (answer: ServerRecord): InvestStockGraph => {
  // Missing results give a graph with no points, whereas `percentageChange` is still put through
  // the required conversion.
  const results = Array.isArray(answer.results) ? (answer.results as ServerRecord[]) : [];
  return {
    ...answer,
    percentageChange: requiredDecimal(answer.percentageChange, 'percentageChange'),
    results: results.map(
      (point) =>
        convertFields(point, POINT_FIELDS, requiredDecimal) as InvestStockGraph['results'][number],
    ),
  };
};
