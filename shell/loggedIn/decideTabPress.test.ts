/*
 * Covers the two steps of a tab press: getting the tab's name from a route key, then deciding
 * whether the press goes through and what else happens.
 */
import { decideTabPress, tabNameFromRouteKey } from '@/shell/loggedIn/decideTabPress';

describe('tabNameFromRouteKey', () => {
  // Only the part before the first hyphen counts, then a trailing "/index" is dropped:
  // "home/index-k2" gives "home/index" and then "home".
  it.each([
    ['cards-Xy1_9', 'cards'],
    ['crypto-a-b-c', 'crypto'],
    ['home/index-k2', 'home'],
    ['invest', 'invest'],
  ])('%s is the %s tab', (key, name) => {
    expect(tabNameFromRouteKey(key)).toBe(name);
  });
});

describe('decideTabPress', () => {
  // Availability is tested before the active wallet: with false and true the crypto press is
  // refused and no switcher opens.
  it.each([
    [
      'cards, always a fresh reset mark',
      'cards',
      undefined,
      false,
      { refuse: false, effect: 'resetCards' },
    ],
    ['crypto with no wallet known', 'crypto', undefined, false, { refuse: true }],
    ['crypto with no active wallet', 'crypto', false, true, { refuse: true }],
    [
      'crypto with a wallet but none chosen',
      'crypto',
      true,
      false,
      { refuse: true, effect: 'openWalletSwitcher' },
    ],
    ['crypto with a chosen wallet', 'crypto', true, true, { refuse: false }],
    ['home', 'home', undefined, false, { refuse: false }],
    ['invest while wallets are off', 'invest', false, false, { refuse: false }],
  ] as const)('%s', (_case, tabName, isWalletAvailable, hasActiveWallet, expected) => {
    expect(decideTabPress({ tabName, isWalletAvailable, hasActiveWallet })).toEqual(expected);
  });
});
