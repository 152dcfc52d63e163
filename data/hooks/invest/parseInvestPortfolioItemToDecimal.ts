/*
 * Turns one holding record into decimal amounts, throwing on a missing or non-numeric one.
 */
import { Decimal } from 'decimal.js';

import { convertFields, requiredDecimal } from '@/data/hooks/invest/investDecimals';
import type { InvestPortfolioItem, ServerRecord } from '@/data/hooks/invest/InvestRecords';

/**
 * `unrealizedPlpc` is absent because it also needs scaling; an amount not named here would stay as
 * the broker sent it.
 */
const HOLDING_FIELDS = [
  'qty',
  'todaysChange',
  'todaysChangePerc',
  'marketValue',
  'currentPrice',
  'costBasis',
  'unrealizedPl',
] as const;

/** A holding with decimal amounts; the broker's P/L fraction becomes percent (0.05 → 5). */
export const parseInvestPortfolioItemToDecimal = (holding: ServerRecord): InvestPortfolioItem => ({
  ...(convertFields(holding, HOLDING_FIELDS, requiredDecimal) as InvestPortfolioItem),
  unrealizedPlpc: requiredDecimal(holding.unrealizedPlpc, 'unrealizedPlpc').times(new Decimal(100)),
});
