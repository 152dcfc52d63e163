/*
 * Builds a complete trade for tests, with fixed values so that expected texts can be written out
 * by hand.
 */
import { Decimal } from 'decimal.js';

import type { InvestTrade } from '@/data/hooks/invest/InvestRecords';
import { ExecutionType } from '@/domain/invest/ExecutionType';
import { OrderSide } from '@/domain/invest/OrderSide';
import { OrderStatus } from '@/domain/invest/OrderStatus';

/** A queued share order; tests override what they look at. */
export function testTrade(overrides: Partial<InvestTrade> = {}): InvestTrade {
  // The overrides come last and replace whole fields: passing executionDetails drops the default
  // value, type and commission together.
  return {
    id: 'ord-1',
    ticker: 'AAPL',
    side: OrderSide.BUY,
    type: 'market',
    status: OrderStatus.NEW,
    currency: 'USD',
    filledQty: new Decimal('0.123456'),
    averagePrice: new Decimal(0),
    executionDetails: {
      value: new Decimal('0.123456'),
      executionType: ExecutionType.QUANTITY,
      commission: new Decimal(0),
    },
    createdAt: new Date('2026-03-05T15:00:00.000Z'),
    ...overrides,
  };
}
