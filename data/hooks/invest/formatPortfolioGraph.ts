/*
 * Shapes the portfolio graph, converting equity points and totals to Decimal.
 */
import { requiredDecimal } from '@/data/hooks/invest/investDecimals';
import type { PortfolioGraph, ServerRecord } from '@/data/hooks/invest/InvestRecords';

export const formatPortfolioGraph = (answer: ServerRecord): PortfolioGraph => {
  // Equity is mapped one to one, so each value keeps the index it shares with `timestamp`, which
  // is passed through.
  if (!Array.isArray(answer.equity)) throw new Error('Investment answer has no valid "equity"');
  return {
    ...answer,
    equity: answer.equity.map((value: unknown) => requiredDecimal(value, 'equity')),
    cumulativeCashflow: requiredDecimal(answer.cumulativeCashflow, 'cumulativeCashflow'),
    gains: requiredDecimal(answer.gains, 'gains'),
    gainsPct: requiredDecimal(answer.gainsPct, 'gainsPct'),
  };
};
