import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';

/**
 * The rate is always the account currency's price in dollars. The fee summary writes one unit of
 * the target in the source, which reads right for a deposit (target USD); a withdrawal has the
 * account currency as its target, so its line is turned round to keep saying what a dollar is.
 */
export const rateLineReversed = (type: InvestTransactionType) =>
  type === InvestTransactionType.WITHDRAW;
