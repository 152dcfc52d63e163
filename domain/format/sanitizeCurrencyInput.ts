/**
 * Which of "," and "." is the decimal point. The later one is, when both appear ("1,234.50",
 * "1.000,50"); a lone comma is, unless it groups thousands (exactly three digits after it, or
 * several commas). Reading "10,50" as 1050 would make the amount a hundred times larger.
 */
function withDecimalPoint(text: string): string {
  const lastComma = text.lastIndexOf(',');
  if (lastComma === -1) return text;
  const lastPoint = text.lastIndexOf('.');
  if (lastPoint > lastComma) return text.replace(/,/g, '');
  const before = text.slice(0, lastComma);
  const after = text.slice(lastComma + 1);
  if (lastPoint !== -1) return `${before.replace(/[.,]/g, '')}.${after}`;
  const groupsThousands = before.includes(',') || /^\d{3}(?!\d)/.test(after);
  return groupsThousands ? text.replace(/,/g, '') : `${before}.${after}`;
}

/**
 * Cleans the text of an amount field: digits and one decimal point only ("," read as the point
 * where it is one), no leading zeros before a digit, "0" before a leading ".", and at most
 * `decimals` decimals, cut rather than rounded so that what the customer typed is never
 * silently made larger.
 */
export function sanitizeCurrencyInput(text: string, decimals = 2): string {
  let cleaned = withDecimalPoint(text).replace(/[^0-9.]/g, '');
  cleaned = cleaned.replace(/^0+(?=\d)/, '');
  if (cleaned.startsWith('.')) cleaned = `0${cleaned}`;
  const places = Math.max(0, Math.floor(decimals));
  const kept = new RegExp(`^\\d*(?:\\.\\d{0,${places}})?`).exec(cleaned);
  return kept?.[0] ?? '';
}
