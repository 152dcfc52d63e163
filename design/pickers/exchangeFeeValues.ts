import { Decimal } from 'decimal.js';

import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';

export type DecimalInput = Decimal | Decimal.Value;

export interface ExchangeFeeInput {
  sourceCurrency?: string;
  targetCurrency?: string;
  exchangeRate?: DecimalInput | null;
  fee?: DecimalInput | null;
  feeCurrency?: string;
  depositAmount?: DecimalInput | null;
  reverse?: boolean;
}

const NONE = '-';

/**
 * A decimal from a prop, or nothing for a missing or unreadable one. Amounts come straight from
 * what the customer is typing, so a half-typed "12." or "" must show "-" and not throw.
 */
export function toDecimal(value: DecimalInput | null | undefined): Decimal | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  try {
    const decimal = value instanceof Decimal ? value : new Decimal(value);
    return decimal.isFinite() ? decimal : undefined;
  } catch {
    return undefined;
  }
}

/** "1 USD ~ 0.79 GBP": one unit of the first currency in the second. */
export function rateText({
  sourceCurrency,
  targetCurrency,
  exchangeRate,
  reverse = false,
}: ExchangeFeeInput): string {
  const rate = toDecimal(exchangeRate);
  // A zero rate has no inverse; it means the rate is not known yet.
  if (!rate || rate.isZero()) return NONE;
  const inverse = new Decimal(1).div(rate).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();
  const [first, second] = reverse
    ? [sourceCurrency, targetCurrency]
    : [targetCurrency, sourceCurrency];
  return `1 ${first ?? ''} ~ ${inverse} ${second ?? ''}`;
}

export function feeText({ fee, feeCurrency, targetCurrency }: ExchangeFeeInput): string {
  const value = toDecimal(fee);
  return value ? formatDecimalMoney(value, feeCurrency ?? targetCurrency) : NONE;
}

/** What arrives in the target currency, before clamping at zero; nothing when unknown. */
export function arrivingAmount({
  sourceCurrency,
  targetCurrency,
  exchangeRate,
  fee,
  feeCurrency,
  depositAmount,
  reverse = false,
}: ExchangeFeeInput): Decimal | undefined {
  const deposit = toDecimal(depositAmount);
  if (!deposit) return undefined;
  const feeValue = toDecimal(fee);
  if (!feeValue) return deposit;
  if (!feeCurrency || feeCurrency === targetCurrency) return deposit.minus(feeValue);
  if (feeCurrency === sourceCurrency) {
    const rate = toDecimal(exchangeRate);
    // Without a usable rate the fee cannot be converted, so it is not taken off.
    if (!rate || (reverse && rate.isZero())) return deposit;
    return deposit.minus(reverse ? feeValue.div(rate) : feeValue.times(rate));
  }
  // A fee in a third currency is shown but cannot be taken off here.
  return deposit;
}

export function receiveText(input: ExchangeFeeInput): string {
  const amount = arrivingAmount(input);
  if (!amount) return NONE;
  return formatDecimalMoney(Decimal.max(amount, 0), input.targetCurrency);
}
