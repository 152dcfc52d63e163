import { Decimal } from 'decimal.js';

import { countryCurrencies } from '@/domain/currency/countryCurrencies';

const MIN_AFTER_FEE = new Decimal('0.01');

/** The typed amount as a decimal; nothing for an empty or unreadable text. */
export function typedAmount(text: string): Decimal | undefined {
  if (text === '') return undefined;
  try {
    return new Decimal(text);
  } catch {
    return undefined;
  }
}

/** What the payer's amount becomes in the receiving currency, kept at full precision. */
export const depositAmountOf = (amount: Decimal | undefined, rate: Decimal | undefined) =>
  amount && rate ? amount.times(rate) : undefined;

/** A link is worth making only when something is left once the fee is paid. */
export const isDepositWorthIt = (deposit: Decimal, fee: Decimal): boolean =>
  deposit.greaterThan(0) && deposit.minus(fee).greaterThanOrEqualTo(MIN_AFTER_FEE);

export const currencyTypeOf = (currencyCode: string | undefined): string | undefined =>
  currencyCode
    ? countryCurrencies.find((row) => row.currencyCode === currencyCode)?.type
    : undefined;
