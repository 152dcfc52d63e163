import { Decimal } from 'decimal.js';

export type CardAmountError = 'INSUFFICIENT' | 'WARNING' | 'LIMIT';

// Whole units with at most two decimals; a trailing point ("12.") is still being typed.
const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;

export type CardAmountInput = {
  amount: string | undefined;
  available: Decimal;
  hasAccount: boolean;
  warning: { allowToProceed: boolean } | undefined;
  limit: { amount: number | string } | undefined;
};

const valueOf = (amount: string): Decimal | undefined => {
  try {
    return new Decimal(amount);
  } catch {
    return undefined;
  }
};

/**
 * The first rule that stops an amount: the balance, then a blocking warning (shown before
 * anything is typed), then the single-transaction limit. While one stops it, `canContinue`
 * keeps what it was; the button is off anyway.
 */
export function checkCardAmount(
  { amount, available, hasAccount, warning, limit }: CardAmountInput,
  previousCanContinue: boolean,
): { error: CardAmountError | undefined; canContinue: boolean } {
  if (!hasAccount) return { error: undefined, canContinue: previousCanContinue };
  const value = amount ? valueOf(amount) : undefined;
  if (value && value.greaterThan(available)) return { error: 'INSUFFICIENT', canContinue: previousCanContinue };
  if (warning && !warning.allowToProceed) return { error: 'WARNING', canContinue: previousCanContinue };
  if (value && limit && value.greaterThan(new Decimal(limit.amount))) {
    return { error: 'LIMIT', canContinue: previousCanContinue };
  }
  const canContinue =
    amount !== undefined && AMOUNT_PATTERN.test(amount) && value !== undefined && value.greaterThan(0);
  return { error: undefined, canContinue };
}
