/** The mark the phone's number pad writes between whole units and decimals. */
export type DecimalMark = '.' | ',';

// Spaces (the no-break ones included) and apostrophes only ever group thousands.
const GROUP_SPACE = /[ \u00a0\u202f']/;
const isMark = (char: string) => char === ',' || char === '.';

function lastGroupSpace(text: string): number {
  for (let index = text.length - 1; index >= 0; index -= 1) {
    if (GROUP_SPACE.test(text.charAt(index))) return index;
  }
  return -1;
}

/**
 * Where the decimal mark of a typed text stands, and which one it is. The phone's own decimal
 * mark is the decimal mark and the other mark groups thousands; a text that holds both takes
 * the last one, and one grouped by spaces takes the single mark that follows them ("1 000,50"
 * on a phone that writes "."). `repeats` tells a device mark given more than once.
 */
function decimalOf(
  text: string,
  deviceMark: DecimalMark,
): { index: number; mark: DecimalMark; repeats: boolean } | undefined {
  const lastComma = text.lastIndexOf(',');
  const lastPoint = text.lastIndexOf('.');
  if (lastComma !== -1 && lastPoint !== -1) {
    return lastComma > lastPoint
      ? { index: lastComma, mark: ',', repeats: false }
      : { index: lastPoint, mark: '.', repeats: false };
  }
  const other: DecimalMark = deviceMark === '.' ? ',' : '.';
  const lastOther = text.lastIndexOf(other);
  if (lastOther !== -1) {
    const single = text.indexOf(other) === lastOther;
    const afterSpaces = lastGroupSpace(text) !== -1 && lastGroupSpace(text) < lastOther;
    return single && afterSpaces ? { index: lastOther, mark: other, repeats: false } : undefined;
  }
  const first = text.indexOf(deviceMark);
  if (first === -1) return undefined;
  return { index: first, mark: deviceMark, repeats: text.indexOf(deviceMark, first + 1) !== -1 };
}

/** The text with "." as its decimal point and every grouping mark gone. */
function withDecimalPoint(text: string, deviceMark: DecimalMark): string {
  const decimal = decimalOf(text, deviceMark);
  let written = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charAt(index);
    if (!isMark(char)) written += char;
    else if (decimal && (index === decimal.index || (decimal.repeats && char === decimal.mark))) {
      // A repeated device mark stays, so that the cleaning below cuts the text at it.
      written += '.';
    }
  }
  return written;
}

/**
 * The amount of a typed text: digits and one decimal point only, no leading zeros before a
 * digit, "0" before a leading ".", and at most `decimals` decimals, cut rather than rounded so
 * that what the customer typed is never silently made larger. Which mark is the decimal mark
 * follows `decimalMark`, the phone's own (see `decimalOf`).
 */
export function sanitizeCurrencyInput(
  text: string,
  decimals = 2,
  decimalMark: DecimalMark = '.',
): string {
  let cleaned = withDecimalPoint(text, decimalMark).replace(/[^0-9.]/g, '');
  cleaned = cleaned.replace(/^0+(?=\d)/, '');
  if (cleaned.startsWith('.')) cleaned = `0${cleaned}`;
  const places = Math.max(0, Math.floor(decimals));
  const kept = new RegExp(`^\\d*(?:\\.\\d{0,${places}})?`).exec(cleaned);
  return kept?.[0] ?? '';
}

// A thousands group has three digits: so many may follow a mark that is still to be read.
const GROUP_DIGITS = 3;

/**
 * What an amount field shows for a typed or pasted text: the digits and marks as the customer
 * wrote them, so a mark just typed is never turned into another and typing key by key reads
 * as the same amount as pasting (a mark read as the decimal mark now may turn out to group
 * thousands once the other mark follows). Other characters go, leading zeros before a digit
 * go, a leading mark gets a "0", a repeated decimal mark ends the text, and no more decimals
 * are kept than the amount or a thousands group can hold. `sanitizeCurrencyInput` of the
 * result reads the amount.
 */
export function typedAmountText(text: string, decimals = 2, decimalMark: DecimalMark = '.'): string {
  let shown = '';
  for (const char of text) {
    if (/\d/.test(char) || isMark(char) || (GROUP_SPACE.test(char) && shown !== '')) shown += char;
  }
  shown = shown.replace(/^0+(?=\d)/, '');
  if (isMark(shown.charAt(0))) shown = `0${shown}`;
  const decimal = decimalOf(shown, decimalMark);
  if (!decimal) return shown;
  let end = shown.length;
  if (decimal.repeats) end = shown.indexOf(decimal.mark, decimal.index + 1);
  const cap = Math.max(Math.floor(decimals), GROUP_DIGITS);
  let digits = 0;
  for (let index = decimal.index + 1; index < end; index += 1) {
    if (/\d/.test(shown.charAt(index))) digits += 1;
    if (digits > cap) {
      end = index;
      break;
    }
  }
  return shown.slice(0, end);
}

/** The text a field shows for an amount the app writes into it (a "Max" button). */
export const amountAsTyped = (amount: string, decimalMark: DecimalMark = '.'): string =>
  decimalMark === '.' ? amount : amount.replace('.', decimalMark);
