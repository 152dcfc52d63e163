/** The mark the phone's number pad writes between whole units and decimals. */
export type DecimalMark = '.' | ',';

/**
 * The amount of a typed text, written with "." as its point: digits and at most one point
 * only, no leading zeros before a digit, "0" before a leading point, and at most `decimals`
 * decimals, cut rather than rounded so that what the customer typed is never made larger;
 * everything from a second point on goes. The point is the phone's own decimal mark: where the
 * phone writes ",", the comma is read as the point and a "." is dropped like any letter, so
 * a mark is never read as anything but what the number pad means by it.
 */
export function sanitizeCurrencyInput(
  text: string,
  decimals = 2,
  decimalMark: DecimalMark = '.',
): string {
  const pointed = decimalMark === '.' ? text : text.replace(/\./g, '').replace(/,/g, '.');
  let cleaned = pointed.replace(/[^0-9.]/g, '');
  cleaned = cleaned.replace(/^0+(?=\d)/, '');
  if (cleaned.startsWith('.')) cleaned = `0${cleaned}`;
  const places = Math.max(0, Math.floor(decimals));
  const kept = new RegExp(`^\\d*(?:\\.\\d{0,${places}})?`).exec(cleaned);
  return kept?.[0] ?? '';
}

/** The text a field shows for an amount written with "." (a "Max" button, a cleaned text). */
export const amountAsTyped = (amount: string, decimalMark: DecimalMark = '.'): string =>
  decimalMark === '.' ? amount : amount.replace('.', decimalMark);

/**
 * What an amount field shows after a key or a paste: exactly the amount it will use, written
 * with the phone's mark, so the customer never sees a figure other than the one checked and
 * sent. `sanitizeCurrencyInput` of the result gives that amount back.
 */
export const amountFieldText = (
  text: string,
  decimals = 2,
  decimalMark: DecimalMark = '.',
): string => amountAsTyped(sanitizeCurrencyInput(text, decimals, decimalMark), decimalMark);
