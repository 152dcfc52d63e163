/**
 * An address on one line: the record's values in its own field order, leaving out every empty
 * one (empty text, absent, null, zero, false), joined by ", ".
 */
export function addressOneLine(address: Record<string, unknown> | null | undefined): string {
  if (!address) return '';
  return Object.values(address)
    .filter((value) => Boolean(value))
    .map(String)
    .join(', ');
}
