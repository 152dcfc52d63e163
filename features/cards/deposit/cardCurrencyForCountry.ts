import { getCurrencyFromCountry } from '@/domain/currency/getCurrencyFromCountry';

// The euro table has one row, under "EU": the countries that pay in euros are named here.
const EURO_COUNTRIES: ReadonlySet<string> = new Set([
  'AT', 'BE', 'CY', 'DE', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'IE', 'IT', 'LT', 'LU', 'LV',
  'MT', 'NL', 'PT', 'SI', 'SK',
  // Not members, but the euro is their money.
  'AD', 'MC', 'SM', 'VA', 'ME', 'XK',
]);

export const DEFAULT_CARD_CURRENCY = 'EGP';

/** The paying card's likely currency from its billing country; "EGP" when none is known. */
export function cardCurrencyForCountry(country: string | undefined): string {
  if (!country) return DEFAULT_CARD_CURRENCY;
  const code = country.toUpperCase();
  if (EURO_COUNTRIES.has(code)) return getCurrencyFromCountry('EU') ?? 'EUR';
  return getCurrencyFromCountry(code) ?? DEFAULT_CARD_CURRENCY;
}
