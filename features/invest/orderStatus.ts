/*
 * Turns an order status into a colour class and a readable label. Both functions take any text,
 * look it up in a table and fall back when the table has no entry, so a caller need not check the
 * status first. The class is an intermediate step: OrderStatusStylingColors gives its colours, and
 * tradeDetails reads the same class to tell whether an order is still open.
 */
import { palette } from '@/design/classic/tokens/palette';
import {
  InvestTransactionStatus,
  InvestTransactionStatusName_MAPPING,
} from '@/domain/invest/InvestTransactionStatus';
import { labelTable } from '@/domain/constants/labelTable';

export enum OrderStatusStyling {
  SUCCESS = 'success',
  FAILURE = 'failure',
  PENDING = 'pending',
  NEUTRAL = 'neutral',
}

/**
 * The suffix 40 adds an alpha of 64/255, about a quarter, to the orange. It works only while that
 * palette entry is a six-digit hex colour.
 */
export const OrderStatusStylingColors: Readonly<
  Record<OrderStatusStyling, { background: string; text: string }>
> = {
  [OrderStatusStyling.SUCCESS]: { background: palette.green50, text: palette.green600 },
  [OrderStatusStyling.FAILURE]: { background: palette.red50, text: palette.red600 },
  [OrderStatusStyling.PENDING]: { background: `${palette.orange500}40`, text: palette.orange600 },
  [OrderStatusStyling.NEUTRAL]: { background: palette.stone50, text: palette.stone600 },
};

const S = OrderStatusStyling;
/**
 * Moving a status to another class changes more than its colour: isOpenOrder counts PENDING and
 * NEUTRAL as open, and open orders show no total or price in their details.
 */
export const OrderStatusStatus = labelTable<InvestTransactionStatus, OrderStatusStyling>({
  CANCELED: S.FAILURE,
  EXPIRED: S.FAILURE,
  REPLACED: S.FAILURE,
  DELETED: S.FAILURE,
  STOPPED: S.FAILURE,
  REJECTED: S.FAILURE,
  SUSPENDED: S.FAILURE,
  REFUSED: S.FAILURE,
  NEW: S.NEUTRAL,
  PENDING_NEW: S.NEUTRAL,
  CORRECT: S.NEUTRAL,
  PARTIALLY_FILLED: S.PENDING,
  PENDING_CANCEL: S.PENDING,
  PENDING_REPLACE: S.PENDING,
  ACCEPTED: S.PENDING,
  PENDING: S.PENDING,
  QUEUED: S.PENDING,
  SENT_TO_CLEARING: S.PENDING,
  CALCULATED: S.PENDING,
  DONE_FOR_DAY: S.PENDING,
  ACCEPTED_FOR_BIDDING: S.SUCCESS,
  EXECUTED: S.SUCCESS,
  FILLED: S.SUCCESS,
});

/** A status the broker adds later gets the neutral look instead of breaking the row. */
export function orderStatusClass(status: string | null | undefined): OrderStatusStyling {
  return (status ? OrderStatusStatus[status] : undefined) ?? OrderStatusStyling.NEUTRAL;
}

/** The known label, else the server's own word made readable ("NEW_THING" reads "New thing"). */
export function orderStatusLabel(status: string | null | undefined): string {
  if (!status) return 'Unknown';
  const known = InvestTransactionStatusName_MAPPING[status];
  if (known !== undefined) return known;
  // "HELD_FOR_REVIEW" becomes "held for review" and then "Held for review". A status made of
  // underscores alone is trimmed to nothing, hence the second "Unknown".
  const words = status.replace(/_/g, ' ').trim().toLowerCase();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : 'Unknown';
}
