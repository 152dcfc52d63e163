/*
 * Turns an activity into one English sentence. activitySentence looks up a writer by activity
 * type, and the writer builds the sentence from the figures it needs or gives up with undefined.
 * The fallback is then the activity's description, and after that an empty string.
 */
import type { Decimal } from 'decimal.js';

import type { InvestActivity } from '@/data/hooks/invest/InvestRecords';
import { writeFixed } from '@/domain/format/toFixedText';
import { InvestActivityFillType } from '@/domain/invest/InvestActivityFillType';
import { InvestActivityType } from '@/domain/invest/InvestActivityType';

const shares = (value: Decimal) => writeFixed(value, 5);
/**
 * Drops the sign because the sentence's wording already gives the direction: a fee of -0.02 reads
 * "$0.02".
 */
const dollars = (value: Decimal) => `$${writeFixed(value.abs(), 2)}`;
/**
 * Keeps the sign, which lands after the dollar symbol: -5 reads "$-5.00".
 */
const signedDollars = (value: Decimal) => `$${writeFixed(value, 2)}`;

type Writer = (activity: InvestActivity) => string | undefined;

// Each writer answers undefined when the activity lacks a figure its sentence needs; the
// broker's own description then stands in, rather than a sentence with a hole in it.
const WRITERS: Record<string, Writer> = {
  [InvestActivityType.FILL]: ({ type, qty, cumQty, symbol }) => {
    // These tests catch absent values, not zeros: a Decimal is an object, so a quantity of zero is
    // truthy and still gets a sentence.
    if (!qty || !symbol) return undefined;
    if (type === InvestActivityFillType.PARTIAL) {
      // A partial fill also needs the running total, since its second sentence reports it.
      if (!cumQty) return undefined;
      return `Your order for ${shares(qty)} shares of ${symbol} has been partially filled. ${shares(cumQty)} shares has been filled.`;
    }
    // Every fill type other than partial ends up here, including a missing one.
    return `Your order for ~${shares(qty)} shares of ${symbol} has been filled.`;
  },
  [InvestActivityType.CSD]: ({ netAmount, symbol }) =>
    netAmount && symbol
      ? `You received a dividend payment of ${dollars(netAmount)} from ${symbol}.`
      : undefined,
  [InvestActivityType.CSW]: ({ netAmount }) =>
    netAmount ? `${signedDollars(netAmount)} is now withdrawable.` : undefined,
  [InvestActivityType.DIV]: ({ netAmount, symbol }) =>
    netAmount && symbol
      ? `You received a dividend payment of ${dollars(netAmount)} from ${symbol}.`
      : undefined,
  [InvestActivityType.FEE]: ({ netAmount }) =>
    netAmount ? `You have been charged ${dollars(netAmount)} in REG/TAF fees.` : undefined,
  [InvestActivityType.JNLC]: ({ netAmount }) => {
    if (!netAmount) return undefined;
    // The sign picks the sentence and is then dropped: -40 is "$40.00 has been withdrawn", 100 is
    // "$100.00 has been added".
    return netAmount.isNegative()
      ? `${dollars(netAmount)} has been withdrawn from your account and is on its way to your Zorvi account.`
      : `${dollars(netAmount)} has been added to your account, and are now ready to trade.`;
  },
  [InvestActivityType.MA]: ({ symbol }) =>
    symbol ? `${symbol} has gone through a merger or an acquisition.` : undefined,
  [InvestActivityType.SPIN]: ({ symbol }) =>
    symbol ? `${symbol} has gone through a stock spinoff.` : undefined,
  [InvestActivityType.SPLIT]: ({ symbol }) =>
    symbol ? `${symbol} has gone through a stock split.` : undefined,
};

/** The sentence an activity reads as; always in dollars, whatever the account's currency. */
export function activitySentence(activity: InvestActivity): string {
  // An own-property check, because a plain lookup of a type such as "constructor" would find the
  // function inherited from Object.prototype and call it as a writer.
  const writer = Object.hasOwn(WRITERS, activity.activityType)
    ? WRITERS[activity.activityType]
    : undefined;
  return writer?.(activity) ?? activity.description ?? '';
}
