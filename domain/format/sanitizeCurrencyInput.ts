/**
 * Cleans the text of an amount field: digits and one "." only, no leading zeros before a
 * digit, "0" before a leading ".", and at most `decimals` decimals, cut rather than rounded
 * so that what the customer typed is never silently made larger.
 */
export function sanitizeCurrencyInput(text: string, decimals = 2): string {
  let cleaned = text.replace(/[^0-9.]/g, '');
  cleaned = cleaned.replace(/^0+(?=\d)/, '');
  if (cleaned.startsWith('.')) cleaned = `0${cleaned}`;
  const places = Math.max(0, Math.floor(decimals));
  const kept = new RegExp(`^\\d*(?:\\.\\d{0,${places}})?`).exec(cleaned);
  return kept?.[0] ?? '';
}
