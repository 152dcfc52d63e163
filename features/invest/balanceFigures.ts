import { Decimal } from 'decimal.js';

import type { PortfolioGraph } from '@/data/hooks/invest/InvestRecords';
import type { GraphPoint } from '@/features/invest/graph/graphMaths';

/** The equity series as graph points, dropping every value whose time stamp is missing or empty. */
export function equityPoints(graph: PortfolioGraph | undefined): GraphPoint[] | undefined {
  if (!graph) return undefined;
  const times = graph.timestamp ?? [];
  const points: GraphPoint[] = [];
  graph.equity.forEach((price, i) => {
    const time = times[i];
    if (time === undefined || time === null || time === '') return;
    const ms = typeof time === 'number' ? time : Date.parse(time);
    if (Number.isFinite(ms)) points.push({ timestamp: ms, price });
  });
  return points;
}

/**
 * The two parts of the allocation bar, or none unless buying power, invested amount and equity
 * are all above zero (no division by a zero equity).
 */
export function allocationShares(
  invested: Decimal,
  buyingPower: Decimal,
  equity: Decimal,
): { invested: number; buyingPower: number } | undefined {
  if (!(invested.gt(0) && buyingPower.gt(0) && equity.gt(0))) return undefined;
  return {
    invested: invested.div(equity).toNumber(),
    buyingPower: buyingPower.div(equity).toNumber(),
  };
}

export const ZERO = new Decimal(0);
