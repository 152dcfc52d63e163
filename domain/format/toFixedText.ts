import { Decimal } from 'decimal.js';

const TWO_POW_32 = 2 ** 32;

// Enough significant digits to hold any double exactly (at most 767), so that dividing one
// by a power of ten is exact as well.
const ExactDecimal = Decimal.clone({ precision: 1100 });

// JavaScript runs one call at a time, so one scratch view serves every call.
const scratch = new DataView(new ArrayBuffer(8));

// The exact value of a double (finite), digit for digit. `new Decimal(x)` would start from the
// shortest text that reads back as x ("1.005"), which sits on a tie that the double itself
// does not: the double 1.005 is 1.00499999999999989..., so it must round down.
export function exactDecimal(value: number): Decimal {
  scratch.setFloat64(0, value);
  const high = scratch.getUint32(0);
  const low = scratch.getUint32(4);
  const negative = high >>> 31 === 1;
  const exponentBits = (high >>> 20) & 0x7ff;
  let mantissa = BigInt((high & 0xfffff) * TWO_POW_32 + low);
  let exponent: number;
  if (exponentBits === 0) {
    exponent = -1074;
  } else {
    mantissa += BigInt(2) ** BigInt(52);
    exponent = exponentBits - 1075;
  }

  let digits: string;
  if (exponent >= 0) {
    digits = (mantissa * BigInt(2) ** BigInt(exponent)).toString();
  } else {
    // m * 2^-k = m * 5^k / 10^k: an integer with the point k places from its right end.
    const places = -exponent;
    const scaled = (mantissa * BigInt(5) ** BigInt(places)).toString().padStart(places + 1, '0');
    digits = `${scaled.slice(0, -places)}.${scaled.slice(-places)}`;
  }
  return new ExactDecimal(negative ? `-${digits}` : digits);
}

/**
 * Writes a double with exactly `decimals` decimals, never in exponent form, as the numeral
 * nearest to the double's exact value; an exact tie goes away from zero. A value below zero
 * keeps its "-" even when every written digit is zero; negative zero has no sign.
 */
export function toFixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  return writeFixed(exactDecimal(value), decimals);
}

/** The same writing for a decimal that already holds the exact value. */
export function writeFixed(value: Decimal, decimals: number): string {
  // A count of decimals that is no whole number in range would make the writer throw.
  const places = Math.min(100, Math.max(0, Math.trunc(decimals) || 0));
  if (value.isZero()) return new Decimal(0).toFixed(places);
  return value.toFixed(places, Decimal.ROUND_HALF_UP);
}
