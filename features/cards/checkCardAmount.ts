import { Decimal } from 'decimal.js';

import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';

export type CardAmountError = 'INSUFFICIENT' | 'WARNING' | 'LIMIT';

// Whole units with at most two decimals; a trailing point ("12.") is still being typed.
const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;

export type CardAmountInput = {
  amount: string | undefined;
  available: Decimal;
  hasAccount: boolean;
  warning: { allowToProceed: boolean } | undefined;
  /** The single-transaction limit reply, read here whatever shape it came in. */
  limit: unknown;
};

/**
 * The limit of a limit reply, or nothing when the reply holds no readable amount. An unreadable
 * limit is left to the server, which checks it again, as the bank-transfer screen does.
 */
export function cardLimitOf(limit: unknown): Decimal | undefined {
  if (typeof limit !== 'object' || limit === null || Array.isArray(limit)) return undefined;
  const { amount } = limit as { amount?: unknown };
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
  const value = amount === '' ? undefined : valueOf(String(amount));
  return value?.isFinite() ? value : undefined;
}

function valueOf(amount: string): Decimal | undefined {
  try {
    return new Decimal(amount);
  } catch {
    return undefined;
  }
}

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
  const limitAmount = cardLimitOf(limit);
  if (value && limitAmount && value.greaterThan(limitAmount)) {
    return { error: 'LIMIT', canContinue: previousCanContinue };
  }
  const canContinue =
    amount !== undefined && AMOUNT_PATTERN.test(amount) && value !== undefined && value.greaterThan(0);
  return { error: undefined, canContinue };
}

/** What the customer reads for an amount a rule stops. */
export function cardAmountErrorText(error: CardAmountError, limit: unknown, currency: string): string {
  if (error === 'INSUFFICIENT') return 'Balance insufficient';
  if (error === 'WARNING') return 'Limit exceeded';
  return `Insufficient trust level:  max. ${formatDecimalMoney(cardLimitOf(limit) ?? new Decimal(0), currency)}`;
}
