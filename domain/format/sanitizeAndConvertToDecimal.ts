import { Decimal } from 'decimal.js';

/**
 * A typed amount as a decimal rounded to `places` decimal places, halves away from zero.
 * Unlike the field cleaning, a second "." does not cut the text: later points are dropped
 * and the digits around them join ("1.2.3" is 1.23). A text without digits is 0.
 */
export function sanitizeAndConvertToDecimal(text: string, places = 9): Decimal {
  let cleaned = text.replace(/[^0-9.]/g, '');
  const pointAt = cleaned.indexOf('.');
  if (pointAt !== -1) {
    cleaned = cleaned.slice(0, pointAt + 1) + cleaned.slice(pointAt + 1).replace(/\./g, '');
  }
  if (cleaned.startsWith('.')) cleaned = `0${cleaned}`;
  if (cleaned === '') return new Decimal(0);
  return new Decimal(cleaned).toDecimalPlaces(
    Math.max(0, Math.floor(places)),
    Decimal.ROUND_HALF_UP,
  );
}
