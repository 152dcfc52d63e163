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

/** The flag picture that stands for a currency, or nothing for a currency we do not list. */
export function getCountryFlag(currency: string | undefined): ImageRequireSource | undefined {
  const key = getCountryFlagKey(currency);
  return key === undefined ? undefined : iconRegistry[key];
}
