import type { ImageRequireSource } from 'react-native';

import { countryCurrencies } from '@/domain/currency/countryCurrencies';
import { iconRegistry, isIconRegistryKey, type IconRegistryKey } from '@/design/icons/iconRegistry';

/** Flag key of a currency: its first row's country, lower-cased. Codes are matched exactly. */
export function getCountryFlagKey(currency: string | undefined): IconRegistryKey | undefined {
  if (!currency) return undefined;
  const row = countryCurrencies.find((entry) => entry.currencyCode === currency);
  const key = row?.countryCode.toLowerCase();
  return key !== undefined && isIconRegistryKey(key) ? key : undefined;
}

const OWN_FLAGS: Readonly<Record<string, IconRegistryKey>> = {
  EUR: 'eu',
  GBP: 'gb',
  USD: 'us',
  EGP: 'eg',
};

/**
 * The flag picture the stable-coin sheets draw for a currency: the four currencies those
 * sheets deal in have their own flag, anything else is shown with the dollar's.
 */
export function getCountryFlag(currency: string | undefined): ImageRequireSource {
  const key =
    (currency !== undefined && Object.hasOwn(OWN_FLAGS, currency) && OWN_FLAGS[currency]) || 'us';
  return iconRegistry[key];
}
