/**
 * A read-only lookup keyed by values that come from the server or from the customer.
 *
 * Known keys read as present; any other text reads as undefined, so a state the server adds
 * later simply shows no label. The table has no prototype: a key such as "constructor" or
 * "__proto__" is just another missing (or own) key, never an inherited function.
 */
export type LabelTable<K extends string, V = string> = Readonly<Record<K, V>> &
  Readonly<Partial<Record<string, V>>>;

export function labelTable<K extends string, V = string>(
  rows: Readonly<Record<K, V>>,
): LabelTable<K, V> {
  const table: Record<string, V> = Object.create(null);
  for (const [key, value] of Object.entries(rows) as [string, V][]) {
    Object.defineProperty(table, key, { value, enumerable: true });
  }
  return Object.freeze(table) as LabelTable<K, V>;
}
