import { Decimal } from 'decimal.js';

import { formatMoney } from '@/domain/format/formatMoney';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';

import { decimalOf } from '@/features/send/transferAmountChecks';
import { isAmountValid } from '@/features/send/transferValidation';

export const FUNDING_CURRENCIES: readonly string[] = ['USD'];
export const TAX_ID_COUNTRIES: readonly string[] = ['pk'];

export const getMinimumSend = (currency: string | undefined) =>
  currency === 'NGN' ? { currency: 'NGN', amount: 100 } : { currency: 'USD', amount: 27 };

export const getTimeEstimates = (currency: string | undefined) =>
  currency === 'NGN'
    ? { expected: '5 minutes', longest: '1 business day' }
    : { expected: '1 business day', longest: '3 business days' };

export type TaxIdRule = {
  name?: string;
  test: (value: string) => boolean;
  message?: string;
  keyboard: 'numeric' | 'default';
};

export function getTaxIdMap(countryCode: string | undefined): TaxIdRule {
  if (countryCode === 'pk') {
    return {
      name: 'CNIC',
      test: (value) => /^\d{13}$/.test(value),
      message: 'Must be exactly 13 digits',
      keyboard: 'numeric',
    };
  }
  return { test: () => true, keyboard: 'default' };
}

/** The typed amount at the partner's rate (recipient units per funding unit is 1 ÷ rate). */
export function payoutAmounts(
  amount: string | undefined,
  rate: Decimal | undefined,
  fee: Decimal | undefined,
) {
  if (!amount || !rate || rate.isZero()) return { gross: undefined, net: undefined };
  const gross = new Decimal(amount).div(rate);
  const net = fee ? gross.minus(fee.div(rate)) : undefined;
  return { gross, net };
}

export type PayoutError = 'WARNING' | 'INSUFFICIENT' | 'LIMIT' | undefined;

/**
 * The single-transaction limit of the reply. A reply without `amount` sets no limit; one whose
 * `amount` is there but is no number is `unreadable`, and then the check counts as not made.
 */
export function readPayoutLimit(reply: { amount?: unknown } | null | undefined): {
  amount: Decimal | undefined;
  unreadable: boolean;
} {
  const raw = reply?.amount;
  if (raw === undefined || raw === null || raw === '')
    return { amount: undefined, unreadable: false };
  const amount = typeof raw === 'number' || typeof raw === 'string' ? decimalOf(raw) : undefined;
  return { amount, unreadable: amount === undefined };
}

export type PayoutCheckInput = {
  amount: string | undefined;
  recipientCurrency: string | undefined;
  account: { availableBalance: number; currency: string } | undefined;
  warning: { allowToProceed?: boolean } | undefined;
  /** The limit as `readPayoutLimit` gives it; nothing while there is none to apply. */
  limit: Decimal | undefined;
  gross: Decimal | undefined;
  net: Decimal | undefined;
};

/**
 * The amount is good when it is within balance and limit, reaches the minimum, and leaves the
 * recipient something after the fee: a payout that would arrive as nothing is refused.
 */
export function checkPayout(input: PayoutCheckInput): { error: PayoutError; valid: boolean } {
  if (input.warning && input.warning.allowToProceed === false)
    return { error: 'WARNING', valid: false };
  const { amount, account } = input;
  if (!amount || !input.recipientCurrency || !account || !isAmountValid(amount)) {
    return { error: undefined, valid: false };
  }
  const typed = new Decimal(amount);
  if (typed.greaterThan(account.availableBalance)) return { error: 'INSUFFICIENT', valid: false };
  if (input.limit && typed.greaterThan(input.limit)) return { error: 'LIMIT', valid: false };
  const minimum = getMinimumSend(input.recipientCurrency);
  let reaches: boolean;
  if (minimum.currency === input.recipientCurrency) {
    reaches = (input.gross ?? new Decimal(0))
      .toDecimalPlaces(2)
      .greaterThanOrEqualTo(minimum.amount);
  } else if (minimum.currency !== account.currency) {
    reaches = false;
  } else {
    reaches = typed.greaterThanOrEqualTo(minimum.amount);
  }
  const leavesSomething = !!input.net && input.net.greaterThan(0);
  return { error: undefined, valid: reaches && leavesSomething };
}

export function payoutErrorText(error: PayoutError, limit: Decimal | undefined, currency: string) {
  if (error === 'INSUFFICIENT') return 'Insufficient balance';
  if (error === 'WARNING') return 'Limit exceeded';
  if (error === 'LIMIT' && limit)
    return `Insufficient trust level:  max. ${formatMoney(limit.toNumber(), currency)}`;
  return '';
}

export const minimumText = (recipientCurrency: string) => {
  const minimum = getMinimumSend(recipientCurrency);
  return `Minimum send is ${getCurrencySymbol(minimum.currency)}${minimum.amount}`;
};
