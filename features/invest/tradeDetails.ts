/*
 * Turns the text fields of an order into what its details screen says: a sentence on the status,
 * the rows of figures, and whether the order can be cancelled. Whether an order is open runs
 * through most of it: the class from orderStatus decides it, and an open order gets a warning in
 * its sentence and placeholders for its total and price. Numbers are parsed from text by given,
 * which returns undefined for what it cannot read, so each row chooses its own fallback.
 */
import { Decimal } from 'decimal.js';

import { dayjs } from '@/domain/date/dayjs';
import { writeFixed } from '@/domain/format/toFixedText';
import { labelTable } from '@/domain/constants/labelTable';
import { ExecutionType } from '@/domain/invest/ExecutionType';
import type { InvestTransactionStatus } from '@/domain/invest/InvestTransactionStatus';
import { MARKET_TIME_ZONE } from '@/features/invest/formatInvestDate';
import { orderStatusClass, OrderStatusStyling } from '@/features/invest/orderStatus';

export const STATUS_SENTENCES = labelTable<InvestTransactionStatus>({
  CANCELED:
    'Your order was canceled per your request. Any money or shares will be returned to you.',
  EXPIRED: 'Your order was not fulfilled in the allotted time and it expired.',
  REPLACED: 'Your order was replaced by another order.',
  DELETED: 'Your order was deleted.',
  STOPPED: 'Your order was stopped and may not be completed at a later time.',
  REJECTED: 'Your order was rejected. Any money or shares will be returned to you.',
  NEW: 'Your new order was just created, and is waiting to be accepted.',
  PARTIALLY_FILLED:
    'Your order was partially filled. Some of your shares have been bought or sold, and some are still pending.',
  PENDING_CANCEL: 'Your order is pending cancellation. It may still be filled.',
  PENDING_REPLACE: 'Your order is pending replacement. It may still be filled.',
  ACCEPTED: 'Your order was accepted and is now being processed.',
  PENDING_NEW: 'Your new order is pending to be created.',
  ACCEPTED_FOR_BIDDING: 'Your order was accepted for bidding. It may still be filled.',
  SUSPENDED: 'Your order was suspended. It may or may not be filled.',
  PENDING: 'Your order is pending. It should be filled soon.',
  QUEUED: 'Your order will be executed at the best available price when market reopens.',
  SENT_TO_CLEARING: 'Your order was sent to clearing. It should be filled soon.',
  REFUSED: 'Your order was refused. Any money or shares will be returned to you.',
  CORRECT: 'Your order was corrected. It should be filled soon.',
  EXECUTED: 'Your order was executed. It has been filled.',
  CALCULATED: 'Your order was calculated. It should be filled soon.',
  FILLED: 'Your order was filled. You can find the final details below.',
  DONE_FOR_DAY: 'Your order was done for the day. It may still be filled.',
});

/**
 * Being open is not enough to be cancellable: PENDING_CANCEL has the pending class but is not in
 * this list.
 */
const CANCELLABLE: readonly string[] = [
  'NEW',
  'PENDING_NEW',
  'PENDING_REPLACE',
  'ACCEPTED',
  'REPLACED',
  'PARTIALLY_FILLED',
];
const TBC = 'To be calculated';

/** Pending and neutral statuses are still moving; a status nobody knows counts as one too. */
export const isOpenOrder = (status: string) => {
  // The test goes by class and not by a list of its own, so a change to the table in orderStatus
  // carries through to the sentence and the rows.
  const styling = orderStatusClass(status);
  return styling === OrderStatusStyling.PENDING || styling === OrderStatusStyling.NEUTRAL;
};

export const isCancellable = (status: string) => CANCELLABLE.includes(status);

/** An unknown status gets a plain sentence rather than none. */
export function statusSentence(status: string): string {
  // An unknown status is neutral and therefore open, so its plain sentence is also followed by the
  // one saying that details may change.
  const sentence = STATUS_SENTENCES[status] ?? 'The status of your order is being updated.';
  return isOpenOrder(status) ? `${sentence} The details below may change.` : sentence;
}

/**
 * Undefined means "not given" and stays distinct from a real zero: "0" gives a Decimal of zero,
 * while a blank text gives undefined.
 */
const given = (text: string | undefined): Decimal | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    // The Decimal constructor throws on text that is no number; catching it keeps one bad field
    // from taking down all the rows.
    return new Decimal(text);
  } catch {
    return undefined;
  }
};

export type TradeDetailsInput = {
  status: string;
  executionType?: string;
  executionValue?: string;
  averagePrice?: string;
  filledQty?: string;
  commission?: string;
  date?: string;
};

export type TradeDetailRow = { label: string; value: string };

/**
 * The order of the pushes is the order of the rows. The symbol is put in front of the amounts as
 * it is, so it must already suit the order's currency.
 */
export function tradeDetailRows(
  input: TradeDetailsInput & { orderType: string; id: string },
  symbol: string,
): TradeDetailRow[] {
  const open = isOpenOrder(input.status);
  const notional = input.executionType === ExecutionType.NOTIONAL;
  const value = given(input.executionValue);
  const average = given(input.averagePrice);
  const filled = given(input.filledQty);
  // A notional order's value is already the money. For the rest, 2 shares filled at 10.50 give
  // 21.00, and the total is undefined when either figure is missing. A Decimal of zero is an
  // object and so truthy, which means zero shares filled count as a known figure.
  const total = notional ? value : filled && average ? filled.mul(average) : undefined;
  const rows: TradeDetailRow[] = [
    { label: 'Order type', value: input.orderType },
    { label: 'Total cost', value: open || !total ? TBC : `${symbol}${writeFixed(total, 2)}` },
  ];
  // The text is shown as passed in, with no parsing or rounding here, so the caller must already
  // have cut it to the wanted decimals.
  if (input.executionType === ExecutionType.QUANTITY && input.executionValue) {
    rows.push({ label: 'Quantity', value: `~ ${input.executionValue} shares` });
  }
  // The filled quantity and the fee are shown even while the order is open; only the price waits
  // for it to close. A missing fee reads as 0.00, a missing quantity as still to be calculated.
  rows.push(
    { label: 'Filled quantity', value: filled ? `~ ${writeFixed(filled, 5)} shares` : TBC },
    {
      label: 'Price per share',
      value: open ? TBC : `${symbol}${writeFixed(average ?? new Decimal(0), 2)}`,
    },
    {
      label: 'Execution fee',
      value: `${symbol}${writeFixed(given(input.commission) ?? new Decimal(0), 2)}`,
    },
    { label: 'Time', value: input.date ? tradeTime(input.date) : '' },
    { label: 'ID', value: input.id },
  );
  return rows;
}

// The server's ISO time; the date parser would otherwise make a year of "-1" or "12".
const ISO_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The trade's time on the New York clock; a date that cannot be read is left blank. */
export const tradeTime = (date: string) => {
  // The pattern checks only the shape, so isValid is still needed for text that fits it but is no
  // real time. 15:00 UTC on 5 March 2026 reads 10:00, as New York is then five hours behind.
  const time = ISO_TIME.test(date) ? dayjs(date) : undefined;
  return time?.isValid() ? time.tz(MARKET_TIME_ZONE).format('D MMM YYYY, HH:mm z') : '';
};

/** Only a path inside the app; a full address or a protocol-relative one is no place to return to. */
export const safeReturnTo = (path: string | undefined) =>
  path && path.startsWith('/') && !path.startsWith('//') && !path.includes('://')
    ? path
    : undefined;
