import { toCamelCase, type CamelCase } from '@/domain/case/toCamelCase';

/** The shape `convertKeysToCamelCase` gives a parsed JSON value. */
export type CamelCaseKeys<Value> = Value extends readonly (infer Element)[]
  ? CamelCaseKeys<Element>[]
  : Value extends object
    ? {
        [Key in keyof Value as Key extends string ? CamelCase<Key> : Key]: CamelCaseKeys<
          Value[Key]
        >;
      }
    : Value;

/**
 * A copy of a parsed JSON value with every object key, at every depth and inside lists,
 * in camel case. Values are left as they are, texts that look like snake case included.
 * When two keys meet ("bank_name" and "bankName"), the later one in key order wins.
 */
export function convertKeysToCamelCase<Value>(value: Value): CamelCaseKeys<Value> {
  return convert(value) as CamelCaseKeys<Value>;
}

function convert(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map(convert);
  if (typeof value !== 'object') return value;
  // From entries, so every key becomes an own field and a repeated key keeps its last value.
  return Object.fromEntries(
    Object.keys(value).map((key) => [
      toCamelCase(key),
      convert((value as Record<string, unknown>)[key]),
    ]),
  );
}
