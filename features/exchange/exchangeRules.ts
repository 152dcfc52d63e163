/*
 * Decides which accounts an exchange runs between and whether the typed amount may be sent. The
 * functions keep no state: useExchange passes in the accounts, the remembered currencies and the
 * minimum, and acts on the result.
 */
import { Decimal } from 'decimal.js';

import { isAmountValid } from '@/features/send';

export const EXCHANGE_CURRENCIES: readonly string[] = ['USD', 'GBP'];

export type ExchangeAccount = { id: string; currency: string; availableBalance: number };

export type ExchangeSides<A extends ExchangeAccount> = { source?: A; target?: A };

/** Which two accounts the exchange runs between, from the two remembered currencies. */
export function chooseSides<A extends ExchangeAccount>(
  accounts: readonly A[],
  sourceSlot: string | undefined,
  targetSlot: string | undefined,
  activeCurrency: string | undefined,
): ExchangeSides<A> {
  const source =
    accounts.find((account) => account.currency === sourceSlot) ??
    accounts.find((account) => account.currency === activeCurrency) ??
    accounts[0];
  // The last fallback serves accounts that all share one currency; with a single account the
  // target stays undefined.
  const target =
    accounts.find((account) => account.currency === targetSlot) ??
    accounts.find((account) => account.currency !== source?.currency) ??
    accounts[1];
  return { source, target };
}

/** The other side's new currency when a pick makes both sides the same. */
export function otherCurrency(accounts: readonly ExchangeAccount[], taken: string) {
  return accounts.find((account) => account.currency !== taken)?.currency;
}

export type ExchangeError = 'INSUFFICIENT' | 'BELOW_MINIMUM' | undefined;

export function checkExchangeAmount(
  amount: string,
  account: ExchangeAccount | undefined,
  minimum: number | undefined,
): { error: ExchangeError; valid: boolean | undefined } {
  // With no account there is nothing to compare with, so `valid` is undefined rather than false.
  if (!account) return { error: undefined, valid: undefined };
  const value = amount === '' ? undefined : new Decimal(amount);
  // The balance is tested before the minimum, so an amount that breaks both reports INSUFFICIENT.
  if (value && value.greaterThan(account.availableBalance)) {
    return { error: 'INSUFFICIENT', valid: false };
  }
  // A minimum of zero or undefined skips this test, and an amount equal to the minimum passes.
  if (value && minimum && value.lessThan(minimum)) return { error: 'BELOW_MINIMUM', valid: false };
  const valid =
    !!value && isAmountValid(amount) && value.lessThanOrEqualTo(account.availableBalance);
  return { error: undefined, valid };
}
