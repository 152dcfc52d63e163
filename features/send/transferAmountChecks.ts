import { Decimal } from 'decimal.js';

import { formatMoney } from '@/domain/format/formatMoney';

import { isAmountValid } from '@/features/send/transferValidation';

export type TransferCheckOutcome = 'INSUFFICIENT' | 'WARNING' | 'LIMIT';

export type TransferCheckInput = {
  /** The cleaned amount text, or nothing while the field is empty. */
  amount: string | undefined;
  /** The paying account, or nothing when the customer has none in the recipient's currency. */
  account: { availableBalance: number; currency: string } | undefined;
  warning: { allowToProceed?: boolean } | undefined;
  limit: { amount?: number | string | null } | undefined;
  /** The fee as the server quoted it; nothing while no fee answer is there. */
  fee: Decimal.Value | null | undefined;
};

export type TransferCheckResult = {
  outcome: TransferCheckOutcome | undefined;
  message: string;
  amountValid: boolean;
};

/** A numeric text or number as a decimal, or nothing for a value that is not a number. */
export function decimalOf(value: Decimal.Value | null | undefined): Decimal | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  try {
    const decimal = new Decimal(value);
    return decimal.isFinite() ? decimal : undefined;
  } catch {
    return undefined;
  }
}

/** The first rule that holds gives the message; the amount is valid only when none does. */
export function checkTransferAmount({
  amount,
  account,
  warning,
  limit,
  fee,
}: TransferCheckInput): TransferCheckResult {
  if (!account) return { outcome: undefined, message: '', amountValid: false };
  const typed = amount === undefined ? undefined : decimalOf(amount);
  const balance = new Decimal(account.availableBalance);
  if (typed && typed.greaterThan(balance)) {
    return { outcome: 'INSUFFICIENT', message: 'Balance insufficient', amountValid: false };
  }
  if (warning && warning.allowToProceed === false) {
    return { outcome: 'WARNING', message: 'Limit exceeded', amountValid: false };
  }
  const limitAmount = decimalOf(limit?.amount);
  if (typed && limitAmount && typed.greaterThan(limitAmount)) {
    return {
      outcome: 'LIMIT',
      message: `Insufficient trust level:  Max. ${formatMoney(limitAmount.toNumber(), account.currency)}`,
      amountValid: false,
    };
  }
  const feeAmount = decimalOf(fee) ?? new Decimal(0);
  const amountValid =
    !!typed &&
    isAmountValid(amount ?? '') &&
    typed.lessThanOrEqualTo(balance) &&
    typed.greaterThan(feeAmount);
  return { outcome: undefined, message: '', amountValid };
}
