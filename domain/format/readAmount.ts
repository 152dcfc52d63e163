import { Decimal } from 'decimal.js';

// Plain decimal text only: no exponent ("1e999" is finite as a decimal but not as a number,
// and no one types it), no sign but a leading minus, no group marks.
const PLAIN_DECIMAL = /^-?\d{1,20}(\.\d{1,20})?$/;

/**
 * An amount that is to be drawn, from a server value or a route parameter: a finite number or
 * plain decimal text. Anything else, and a negative zero, gives nothing, so the caller leaves
 * the amount out rather than drawing "NaN", "Infinity" or a made-up zero.
 */
export function readAmount(value: unknown): Decimal | undefined {
  let amount: Decimal;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    amount = new Decimal(value);
  } else if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) {
    amount = new Decimal(value.trim());
  } else {
    return undefined;
  }
  return amount.isZero() && amount.isNegative() ? undefined : amount;
}

/** The same for an amount that cannot be below zero: a sum sent, moved or received. */
export function readUnsignedAmount(value: unknown): Decimal | undefined {
  const amount = readAmount(value);
  return amount && !amount.isNegative() ? amount : undefined;
}

const CURRENCY_CODE = /^[A-Z]{3}$/;

/** A currency code to draw: three capital letters, or nothing. */
export function readCurrencyCode(value: unknown): string | undefined {
  return typeof value === 'string' && CURRENCY_CODE.test(value) ? value : undefined;
}
