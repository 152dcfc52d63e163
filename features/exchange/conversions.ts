import { Decimal } from 'decimal.js';

export type DecimalLike = Decimal | Decimal.Value;

/** An amount in the target currency: amount × rate, unrounded. */
export const convertCurrencyTo = (amount: DecimalLike, rate: DecimalLike): Decimal =>
  new Decimal(amount).times(rate);

/** An amount back in the source currency: amount ÷ rate, unrounded. */
export const convertCurrencyFrom = (amount: DecimalLike, rate: DecimalLike): Decimal =>
  new Decimal(amount).div(rate);

/** A deposit worth making: above zero, and at least a cent left after the fee. */
export const isValidDepositAmount = (amount: DecimalLike, fee: DecimalLike): boolean => {
  const value = new Decimal(amount);
  return value.greaterThan(0) && value.minus(fee).greaterThanOrEqualTo('0.01');
};

/**
 * What an exchange is expected to deliver: the fee is charged in the source currency, so it
 * comes off before the conversion.
 */
export const estimateReceived = (
  amount: DecimalLike,
  fee: DecimalLike,
  rate: DecimalLike,
): Decimal => Decimal.max(new Decimal(amount).minus(fee).times(rate), 0);
