/*
 * Lists the sides an order can be reported with and the text shown for each.
 */
import { labelTable } from '@/domain/constants/labelTable';

/** Side of an order as the broker reports it. */
export enum OrderSide {
  BUY = 'BUY',
  SELL = 'SELL',
  BUY_MINUS = 'BUY_MINUS',
  SELL_PLUS = 'SELL_PLUS',
  SELL_SHORT = 'SELL_SHORT',
  SELL_SHORT_EXEMPT = 'SELL_SHORT_EXEMPT',
  UNDISCLOSED = 'UNDISCLOSED',
  CROSS = 'CROSS',
  CROSS_SHORT = 'CROSS_SHORT',
}

/**
 * Names and values are the same text here, so a side's value is itself the key: BUY_MINUS gives
 * 'Buy -'.
 */
export const OrderSide_MAPPING = labelTable<OrderSide>({
  BUY: 'Buy',
  SELL: 'Sell',
  BUY_MINUS: 'Buy -',
  SELL_PLUS: 'Sell +',
  SELL_SHORT: 'Sell Short',
  SELL_SHORT_EXEMPT: 'Sell Short Exempt',
  UNDISCLOSED: 'Undisclosed',
  CROSS: 'Cross',
  CROSS_SHORT: 'Cross Short',
});
