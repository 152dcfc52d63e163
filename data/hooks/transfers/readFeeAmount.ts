import { Decimal } from 'decimal.js';

/**
 * A quoted fee as the server writes it. No amount (missing, null or "") is a fee of 0; one that
 * is there but is no number of at least 0 throws, so the query fails and the screen says the
 * fee could not be checked rather than guessing it.
 */
export function readFeeAmount(raw: unknown): Decimal {
  if (raw === undefined || raw === null || raw === '') return new Decimal(0);
  if (typeof raw === 'number' || typeof raw === 'string') {
    try {
      const amount = new Decimal(raw);
      if (amount.isFinite() && !amount.isNegative()) return amount;
    } catch {
      // Falls through to the refusal below.
    }
  }
  throw new Error('The fee reply holds no readable amount');
}
