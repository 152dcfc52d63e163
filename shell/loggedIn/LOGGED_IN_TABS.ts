/*
 * Defines the data from which LoggedInTabs builds its screens; each name is used there as the
 * route name and as the key of the tab's icon animation.
 */
import type { IconSvgName } from '@/design/icons/IconSvg';

export type LoggedInTabName = 'home' | 'accounts' | 'crypto' | 'invest' | 'cards';

export type LoggedInTab = { name: LoggedInTabName; label: string; icon: IconSvgName };

/** The five main tabs, in the order the bar shows them. */
export const LOGGED_IN_TABS: readonly LoggedInTab[] = [
  { name: 'home', label: 'Home', icon: 'home' },
  { name: 'accounts', label: 'Accounts', icon: 'accounts' },
  { name: 'crypto', label: 'Crypto', icon: 'bitcoinWallet' },
  { name: 'invest', label: 'Invest', icon: 'invest' },
  { name: 'cards', label: 'Cards', icon: 'cards' },
];
