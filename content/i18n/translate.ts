import { I18nManager } from 'react-native';

import type { Translations } from '@/content/i18n/en';
import { translations } from '@/content/i18n/translations';

/** The dotted keys of every text in the dictionary, such as "frozenScreen.title". */
export type TxKeyPath = TextKeys<Translations>;

type TextKeys<Group, Prefix extends string = ''> = {
  [Key in keyof Group & string]: Group[Key] extends string
    ? `${Prefix}${Key}`
    : Group[Key] extends (...args: never[]) => unknown
      ? never
      : TextKeys<Group[Key], `${Prefix}${Key}.`>;
}[keyof Group & string];

/** Named values put into a text where it holds "{{name}}". */
export type TranslateOptions = Readonly<Record<string, unknown>>;

/**
 * Screens are laid out left to right whatever the phone's language, since every text is
 * English. Run before the first text is drawn; importing this module does so.
 */
export function fixLayoutDirection(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

fixLayoutDirection();

const missing = (key: string) => `[missing "en.${key}" translation]`;

/**
 * The English text of a dotted key, with "{{name}}" placeholders filled from `options`.
 * The phone's language is not consulted. A key that names no text gives a visible
 * missing-key text rather than failing.
 */
export function translate(key: TxKeyPath | (string & {}), options?: TranslateOptions): string {
  let node: unknown = translations.en;
  for (const part of key.split('.')) {
    // Own fields only, so "constructor" or "__proto__" never reach into the prototype.
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) {
      return missing(key);
    }
    node = (node as Record<string, unknown>)[part];
  }
  if (typeof node !== 'string') return missing(key);
  if (!options) return node;
  return node.replace(/\{\{\s*([\w.-]+)\s*\}\}/g, (placeholder, name: string) =>
    Object.hasOwn(options, name) ? String(options[name]) : placeholder,
  );
}
