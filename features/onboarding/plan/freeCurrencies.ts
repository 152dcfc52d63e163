/** What the free plan's Continue sends: USD when offered, then the one chosen second account. */
export function freePlanCurrencies(offered: readonly string[], chosen: string | null): string[] {
  return [...(offered.includes('USD') ? ['USD'] : []), ...(chosen ? [chosen] : [])];
}

/** The offered second accounts of the free plan, GBP before EUR. */
export function freeSecondAccounts(offered: readonly string[]): string[] {
  return ['GBP', 'EUR'].filter((code) => offered.includes(code));
}
