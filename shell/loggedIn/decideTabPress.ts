/**
 * The tab a press belongs to, from its route key ("cards-3kx9…"). A tab whose folder has no
 * layout of its own is keyed by its index file ("cards/index-…"), which is the same tab.
 */
export function tabNameFromRouteKey(routeKey: string): string {
  const [name = ''] = routeKey.split('-');
  return name.replace(/\/index$/, '');
}

export type TabPressContext = {
  tabName: string;
  isWalletAvailable: boolean | undefined;
  hasActiveWallet: boolean;
};

export type TabPressDecision = {
  /** Keep the current tab. */
  refuse: boolean;
  /** What to do besides: give the cards screen a fresh reset mark, or let the customer pick a wallet. */
  effect?: 'resetCards' | 'openWalletSwitcher';
};

/** The rules every tab press passes before the tab changes. */
export function decideTabPress({
  tabName,
  isWalletAvailable,
  hasActiveWallet,
}: TabPressContext): TabPressDecision {
  if (tabName === 'cards') return { refuse: false, effect: 'resetCards' };
  if (tabName === 'crypto') {
    if (isWalletAvailable !== true) return { refuse: true };
    if (!hasActiveWallet) return { refuse: true, effect: 'openWalletSwitcher' };
  }
  return { refuse: false };
}
