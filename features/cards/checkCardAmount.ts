import { Decimal } from 'decimal.js';

import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';

export type CardAmountError = 'UNCHECKED' | 'INSUFFICIENT' | 'WARNING' | 'LIMIT';

// Whole units with at most two decimals; a trailing point ("12.") is still being typed.
const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;

export type CardAmountInput = {
  amount: string | undefined;
  available: Decimal;
  hasAccount: boolean;
  warning: { allowToProceed: boolean } | undefined;
  /** The single-transaction limit reply, read here whatever shape it came in. */
  limit: unknown;
  /** The limit or the balance came back in a form that cannot be read. */
  unreadable: boolean;
};

/** The limit of a limit reply, or nothing when the reply sets none or cannot be read. */
export function cardLimitOf(limit: unknown): Decimal | undefined {
  const read = readCardLimit(limit);
  return read === 'unreadable' ? undefined : read;
}

// No reply (not yet, or its request failed) and a reply without an amount set no limit; an
// amount that is there but no number cannot be checked against.
function readCardLimit(limit: unknown): Decimal | undefined | 'unreadable' {
  if (limit === undefined || limit === null) return undefined;
  if (typeof limit !== 'object' || Array.isArray(limit)) return 'unreadable';
  const { amount } = limit as { amount?: unknown };
  if (amount === undefined || amount === null || amount === '') return undefined;
  if (typeof amount !== 'number' && typeof amount !== 'string') return 'unreadable';
  const value = valueOf(String(amount));
  return value?.isFinite() ? value : 'unreadable';
}

function valueOf(amount: string): Decimal | undefined {
  try {
    return new Decimal(amount);
  } catch {
    return undefined;
  }
}

/**
 * The first rule that stops an amount: a limit or balance that cannot be read (nothing can be
 * judged against it), the balance, then a blocking warning (shown before anything is typed),
 * then the single-transaction limit. While one stops it, `canContinue` keeps what it was; the
 * button is off anyway.
 */
export function checkCardAmount(
  { amount, available, hasAccount, warning, limit, unreadable }: CardAmountInput,
  previousCanContinue: boolean,
): { error: CardAmountError | undefined; canContinue: boolean } {
  if (!hasAccount) return { error: undefined, canContinue: previousCanContinue };
  if (unreadable || readCardLimit(limit) === 'unreadable') {
    return { error: 'UNCHECKED', canContinue: previousCanContinue };
  }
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

export const CARD_AMOUNT_UNCHECKED =
  'We could not check this amount against your balance and limits. Please try again.';

/** What the customer reads for an amount a rule stops. */
export function cardAmountErrorText(error: CardAmountError, limit: unknown, currency: string): string {
  if (error === 'UNCHECKED') return CARD_AMOUNT_UNCHECKED;
  if (error === 'INSUFFICIENT') return 'Balance insufficient';
  if (error === 'WARNING') return 'Limit exceeded';
  return `Insufficient trust level:  max. ${formatDecimalMoney(cardLimitOf(limit) ?? new Decimal(0), currency)}`;
}
