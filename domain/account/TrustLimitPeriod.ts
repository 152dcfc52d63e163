import { labelTable } from '@/domain/constants/labelTable';

/** Period over which a trust-level limit applies. */
export enum TrustLimitPeriod {
  DAILY = 'DAILY',
  MONTHLY = 'MONTHLY',
  YEARLY = 'YEARLY',
  SINGLE_TRANSACTION = 'SINGLE_TRANSACTION',
}

export const TRUST_LIMIT_PERIOD_MAPPING = labelTable<TrustLimitPeriod>({
  SINGLE_TRANSACTION: 'Single Transaction',
  DAILY: 'Daily',
  MONTHLY: 'Monthly',
  YEARLY: 'Yearly',
});

/**
 * Periods the limit-period picker offers. The per-transaction limit is only asked for by the
 * transfer screens themselves, so the picker leaves it out.
 */
export const listOfLimitPeriods: readonly TrustLimitPeriod[] = Object.freeze(
  Object.values(TrustLimitPeriod).filter(
    (period) => period !== TrustLimitPeriod.SINGLE_TRANSACTION,
  ),
);
