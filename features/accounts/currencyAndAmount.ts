import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';
import { readAmount } from '@/domain/format/readAmount';

/**
 * A signed amount with the currency symbol and grouped digits: -£1,234.50. An amount that
 * cannot be read gives nothing, so the row is drawn without one rather than with a made-up
 * "£0.00" or "£Infinity".
 */
export function currencyAndAmount({
  currency,
  outbound,
  amount,
}: {
  currency?: string | null;
  outbound: boolean;
  amount: unknown;
}): string | undefined {
  const value = readAmount(amount);
  if (!value) return undefined;
  return `${outbound ? '-' : '+'}${formatDecimalMoney(value, currency ?? undefined)}`;
}
