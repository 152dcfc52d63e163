import { forgetOnSignOut } from '@/data/session/customerMemory';
import { parseWebAddress } from '@/features/webview/webAddressRules';

// Sites of addresses the server handed to a screen during this run. Kept in memory only: a link
// from outside the app can name a page, but only a screen of ours can vouch for it.
const vouched = new Set<string>();

/** Lets the in-app web page route open pages of this address's site for the rest of the run. */
export function allowWebAddress(address: string): void {
  const parsed = parseWebAddress(address);
  if (parsed) vouched.add(parsed.origin);
}

/** The address itself when a screen vouched for its site, as the web view's allowed list. */
export function vouchedAddresses(address: string | undefined): string[] {
  const parsed = address ? parseWebAddress(address) : undefined;
  return address && parsed && vouched.has(parsed.origin) ? [address] : [];
}

/** Forgets every vouched site (sign-out, tests). */
export function clearAllowedWebAddresses(): void {
  vouched.clear();
}

forgetOnSignOut('allowedWebAddresses', clearAllowedWebAddresses);
