import { Decimal } from 'decimal.js';

import type { CardPaymentSessionVariables } from '@/data/hooks/transfers/useCreateCardPaymentSession';

export type DepositQuoteInput = {
  amountText: string | undefined;
  rate: Decimal | undefined;
  fee: Decimal | undefined;
  currencyType: string | undefined;
  sourceCurrency: string;
  targetCurrency: string;
  accountId: string | undefined;
  billingAddressId: string | undefined;
};

export type DepositQuote = {
  depositAmount: Decimal | undefined;
  /** What the card is charged, in its own currency, at full precision. */
  cost: Decimal | undefined;
  /** The request body once every part is known and the amount is worth sending. */
  body: CardPaymentSessionVariables | undefined;
};

const MIN_CREDIT = new Decimal('0.01');

/** More than nothing is deposited, and at least a cent is left once the fee is taken. */
export const isValidDepositAmount = (depositAmount: Decimal, fee: Decimal): boolean =>
  depositAmount.greaterThan(0) && depositAmount.minus(fee).greaterThanOrEqualTo(MIN_CREDIT);

const decimalOf = (text: string | undefined): Decimal | undefined => {
  if (!text) return undefined;
  try {
    const value = new Decimal(text);
    return value.isFinite() ? value : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Every amount of a card deposit from the typed amount and the server's answers, never from a
 * route: the screens that show the deposit and the one that sends it each work it out here.
 */
export function depositQuote(input: DepositQuoteInput): DepositQuote {
  const depositAmount = decimalOf(input.amountText);
  const { rate, fee, currencyType, sourceCurrency, targetCurrency, accountId } = input;
  const cost = depositAmount && rate && !rate.isZero() ? depositAmount.div(rate) : undefined;
  const billingAddressId = input.billingAddressId ? Number(input.billingAddressId) : NaN;
  const complete =
    depositAmount && cost && rate && fee && currencyType && accountId && sourceCurrency && targetCurrency &&
    Number.isInteger(billingAddressId) && isValidDepositAmount(depositAmount, fee);
  return {
    depositAmount,
    cost,
    body: complete
      ? {
          amount: cost,
          accountId,
          billingAddressId,
          currency: sourceCurrency,
          depositAmount,
          fxRate: rate,
          currencyType,
          fee,
          accountCurrency: targetCurrency,
        }
      : undefined,
  };
}
