// The account currencies, as the "en-US" format writes them: every balance on the home tab shows
// one, and the first number formatter of a run costs more than the rest of the tab's text.
const symbolCache = new Map<string, string>([
  ['USD', '$'],
  ['EUR', '€'],
  ['GBP', '£'],
]);
const SYMBOL_CACHE_LIMIT = 256;

function symbolOf(currencyCode: string): string {
  try {
    const zero = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: currencyCode,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    }).format(0);
    return zero.replace(/[0-9]/g, '').trim();
  } catch {
    // The formatter refuses anything that is not three letters.
    return '';
  }
}

/**
 * The symbol that the "en-US" currency format writes for `currencyCode` ("$", "€", "£"), or
 * the code itself where the locale has no symbol of its own; "£" when no code is given and
 * the empty text for a code that is not a currency code at all.
 */
export function getCurrencySymbol(currencyCode?: string | null): string {
  if (!currencyCode) return '£';
  // Building a number formatter is costly and transaction lists ask for the same few codes.
  let symbol = symbolCache.get(currencyCode);
  if (symbol === undefined) {
    symbol = symbolOf(currencyCode);
    if (symbolCache.size >= SYMBOL_CACHE_LIMIT) symbolCache.clear();
    symbolCache.set(currencyCode, symbol);
  }
  return symbol;
}
