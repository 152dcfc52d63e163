import { Decimal } from 'decimal.js';

import { sanitizeAndConvertToDecimal } from '@/domain/format/sanitizeAndConvertToDecimal';
import {
  amountAsTyped,
  sanitizeCurrencyInput,
  amountFieldText,
  type DecimalMark,
} from '@/domain/format/sanitizeCurrencyInput';
import { writeFixed } from '@/domain/format/toFixedText';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';

export const MONEY_PLACES = 2;
export const SHARE_PLACES = 9;
export const NOT_FRACTIONABLE = 'This stock is not fractionable';

export type EntryMode = 'shares' | 'dollars';

/**
 * The figure the field shows (cleaned, with the phone's own mark), and the same
 * figure converted to the other unit (written by the app, with ".").
 */
export type EntryState = { mode: EntryMode; typed: string; other: string };

/** The figure in the current mode, the converted one, and whether the mode is dollars. */
export type EntryReport = { figure: Decimal; converted: Decimal; isDollars: boolean };

export type EntryContext = {
  price: Decimal;
  fractionable: boolean;
  type: InvestTransactionType;
  buyingPower: Decimal;
  heldQuantity: Decimal;
  /** The phone's decimal mark, which the typed text is read with; "." when not given. */
  decimalMark?: DecimalMark;
};

export type EntryStep = { state: EntryState; report?: EntryReport; alert?: string };

export const START: EntryState = { mode: 'shares', typed: '', other: '' };

const ZERO = new Decimal(0);
export const round = (value: Decimal, places: number) =>
  value.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
const placesOf = (mode: EntryMode) => (mode === 'dollars' ? MONEY_PLACES : SHARE_PLACES);

/**
 * Shares for an amount at a price; with no price yet there is nothing to divide by, so the
 * answer is no shares rather than an error or an infinite quantity.
 */
export function sharesFor(amount: Decimal, price: Decimal): Decimal {
  return price.gt(0) ? round(amount.div(price), SHARE_PLACES) : ZERO;
}

export const dollarsFor = (shares: Decimal, price: Decimal) =>
  round(shares.mul(price), MONEY_PLACES);

const isZeroText = (text: string) =>
  text === '' || sanitizeAndConvertToDecimal(text, SHARE_PLACES).isZero();

/** The typed text of a mode as the app writes figures: "." as the point, no grouping. */
const typedFigure = (state: EntryState, mark: DecimalMark = '.') =>
  sanitizeCurrencyInput(state.typed, placesOf(state.mode), mark);

export function applyTyping(state: EntryState, text: string, ctx: EntryContext): EntryStep {
  const places = placesOf(state.mode);
  const typed = amountFieldText(text, places, ctx.decimalMark);
  const cleaned = sanitizeCurrencyInput(typed, places, ctx.decimalMark);
  if (!ctx.fractionable && cleaned.includes('.')) return { state, alert: NOT_FRACTIONABLE };
  const value = sanitizeAndConvertToDecimal(cleaned, SHARE_PLACES);
  if (state.mode === 'dollars') {
    const shares = sharesFor(value, ctx.price);
    return {
      state: { ...state, typed, other: writeFixed(shares, SHARE_PLACES) },
      report: { figure: value, converted: shares, isDollars: true },
    };
  }
  const dollars = dollarsFor(value, ctx.price);
  return {
    state: { ...state, typed, other: writeFixed(dollars, MONEY_PLACES) },
    report: { figure: value, converted: dollars, isDollars: false },
  };
}

export function applySwitch(state: EntryState, ctx: EntryContext): EntryStep {
  if (!ctx.fractionable) return { state, alert: NOT_FRACTIONABLE };
  const mode: EntryMode = state.mode === 'dollars' ? 'shares' : 'dollars';
  const figure = isZeroText(state.other) ? '' : state.other;
  const previous = typedFigure(state, ctx.decimalMark);
  const other = isZeroText(previous) ? '' : previous;
  return {
    state: { mode, typed: amountAsTyped(figure, ctx.decimalMark), other },
    report: {
      figure: sanitizeAndConvertToDecimal(figure, placesOf(mode)),
      converted: sanitizeAndConvertToDecimal(previous, placesOf(state.mode)),
      isDollars: mode === 'dollars',
    },
  };
}

/**
 * Everything the account allows: the buying power for a buy, the held shares for a sale. A
 * stock that cannot be split is filled with whole shares only (rounded down, so a buy never
 * asks for more than the buying power), and its texts hold no point the typing rule would
 * refuse afterwards.
 */
export function applyMax(state: EntryState, ctx: EntryContext): EntryStep {
  const buy = ctx.type === InvestTransactionType.BUY;
  let shares = buy ? sharesFor(ctx.buyingPower, ctx.price) : ctx.heldQuantity;
  if (!ctx.fractionable) shares = shares.floor();
  // The buying power is cut, not rounded, to cents: rounding up would ask for more than there is.
  const dollars =
    buy && ctx.fractionable
      ? ctx.buyingPower.toDecimalPlaces(MONEY_PLACES, Decimal.ROUND_DOWN)
      : dollarsFor(shares, ctx.price);
  const shareText = ctx.fractionable ? writeFixed(shares, SHARE_PLACES) : shares.toFixed(0);
  const dollarText = writeFixed(dollars, MONEY_PLACES);
  if (state.mode === 'dollars') {
    return {
      state: { ...state, typed: amountAsTyped(dollarText, ctx.decimalMark), other: shareText },
      report: { figure: dollars, converted: shares, isDollars: true },
    };
  }
  return {
    state: { ...state, typed: amountAsTyped(shareText, ctx.decimalMark), other: dollarText },
    report: { figure: shares, converted: dollars, isDollars: false },
  };
}

/** The line under the amount, recomputed at the current price. */
export function entryHint(
  state: EntryState,
  price: Decimal,
  symbol: string,
  decimalMark: DecimalMark = '.',
): string {
  const value = sanitizeAndConvertToDecimal(typedFigure(state, decimalMark), SHARE_PLACES);
  if (state.mode === 'dollars') {
    const shares = price.gt(0) ? value.div(price) : ZERO;
    return `~ ${writeFixed(shares, 4)} shares`;
  }
  return `~ ${symbol}${writeFixed(value.mul(price), 2)}`;
}

export type OrderFigures = { amount: Decimal; shares: Decimal; isNotional: boolean };

/**
 * The order may go ahead when it is for something, everything it depends on has loaded, and it
 * stays within the buying power (buy) or the shares held (sale); equality is allowed.
 */
export function canPlaceOrder(
  figures: OrderFigures,
  ctx: Pick<EntryContext, 'type' | 'buyingPower' | 'heldQuantity'>,
  loading: boolean,
): boolean {
  if (loading || figures.amount.isZero()) return false;
  return ctx.type === InvestTransactionType.BUY
    ? figures.amount.lte(ctx.buyingPower)
    : figures.shares.lte(ctx.heldQuantity);
}
