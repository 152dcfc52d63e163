import { Decimal } from 'decimal.js';

/** A record with each arbitrary-precision decimal of its top level as plain decimal text. */
export type WithPlainDecimals<R> = {
  [K in keyof R]: R[K] extends Decimal ? string : R[K];
};

/**
 * Writes each decimal of a body or query record as its plain decimal text ("0.0000001", never
 * "1e-7"), so an amount reaches the server exactly as the customer confirmed it. Numbers and
 * other values are left as they are.
 */
export function toPlainDecimals<R extends object>(record: R): WithPlainDecimals<R> {
  const plain: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    plain[name] = Decimal.isDecimal(value) ? value.toFixed() : value;
  }
  return plain as WithPlainDecimals<R>;
}
