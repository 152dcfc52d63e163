type Characters<Text extends string> = Text extends `${infer First}${infer Rest}`
  ? First | Characters<Rest>
  : never;

type CapitalLetter = Characters<'ABCDEFGHIJKLMNOPQRSTUVWXYZ'>;
type AsciiLetterOrDigit = CapitalLetter | Lowercase<CapitalLetter> | Characters<'0123456789'>;

/** The camel-case form of a snake-case key, as `toCamelCase` writes it. */
export type CamelCase<Key extends string> = Key extends `${infer Head}_${infer Next}${infer Rest}`
  ? Next extends AsciiLetterOrDigit
    ? `${Head}${Uppercase<Next>}${CamelCase<Rest>}`
    : `${Head}_${CamelCase<`${Next}${Rest}`>}`
  : Key;

/**
 * Drops every "_" that stands before an ASCII letter or digit and writes that character in
 * upper case: "swift_code" is "swiftCode", "street_1" is "street1", "a__b" is "a_B".
 */
export function toCamelCase<Key extends string>(key: Key): CamelCase<Key> {
  return key.replace(/_([A-Za-z0-9])/g, (_match, next: string) =>
    next.toUpperCase(),
  ) as CamelCase<Key>;
}
