import { Decimal } from 'decimal.js';

export type QueryValue = string | number | boolean | Decimal | null | undefined;

// Stricter than encodeURIComponent: the sub-delimiters it leaves alone are encoded too, so
// the text reads the same to every server-side parser.
const strictEncode = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const valueText = (value: Exclude<QueryValue, null | undefined>): string =>
  Decimal.isDecimal(value) ? value.toFixed() : String(value);

/**
 * A record as query text: fields sorted by name, absent fields left out, a null field written
 * as its bare name, names and values strictly percent-encoded. Sorting makes two records with
 * the same content give the same address, whatever order their fields were written in.
 */
export function writeQueryText(record: Readonly<Record<string, QueryValue>>): string {
  return Object.keys(record)
    .sort()
    .flatMap((name) => {
      const value = record[name];
      if (value === undefined) return [];
      if (value === null) return [strictEncode(name)];
      return [`${strictEncode(name)}=${strictEncode(valueText(value))}`];
    })
    .join('&');
}
