import { decimalOrZero, requiredDate, requiredDecimal } from '@/data/hooks/invest/investDecimals';
import type { InvestTrade, ServerRecord } from '@/data/hooks/invest/InvestRecords';
import type { ExecutionType } from '@/domain/invest/ExecutionType';

const transformTrade = (trade: ServerRecord): InvestTrade => {
  const execution = (trade.executionDetails ?? {}) as ServerRecord;
  return {
    // Fields the app does not name pass through; executionDetails is rebuilt with three members.
    ...trade,
    id: trade.id as string,
    ticker: trade.ticker as string,
    side: trade.side as InvestTrade['side'],
    type: trade.type as string,
    status: trade.status as InvestTrade['status'],
    currency: trade.currency as string,
    logoUrl: trade.logoUrl as string | undefined,
    filledQty: requiredDecimal(trade.filledQty, 'filledQty'),
    averagePrice: decimalOrZero(trade.averagePrice, 'averagePrice'),
    executionDetails: {
      value: requiredDecimal(execution.value, 'executionDetails.value'),
      executionType: execution.executionType as ExecutionType,
      commission: decimalOrZero(execution.commission, 'executionDetails.commission'),
    },
    createdAt: requiredDate(trade.createdAt, 'createdAt'),
  };
};

/** Orders of the account, with amounts as decimals and the order time as a date. */
export const transformTrades = (
  trades: readonly ServerRecord[] | null | undefined,
): InvestTrade[] => (trades ?? []).map(transformTrade);
