// Marks that draw nothing: format and control characters and the code points Unicode asks
// renderers to ignore (zero-width space and joiners, word joiner, variation selectors, the
// byte-order mark, the Hangul fillers). A password made of them, or of them and blanks, looks
// empty on the screen and could not be typed again from memory.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
const VISIBLE = /[^\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\p{White_Space}]/u;

const hasSymbol = (password: string): boolean =>
  // Anything that is not an ASCII letter or digit counts as the symbol: a space, "é", "ж";
  // an invisible mark does not.
  Array.from(password).some((char) => !/[A-Za-z0-9]/.test(char) && !INVISIBLE.test(char));

const RULES: readonly (readonly [(password: string) => boolean, string])[] = [
  [
    (password) => password.length >= 8 && VISIBLE.test(password),
    'Password must be at least 8 characters long',
  ],
  [(password) => /[A-Z]/.test(password), 'Password must contain an uppercase letter'],
  [(password) => /[a-z]/.test(password), 'Password must contain a lowercase letter'],
  [(password) => /[0-9]/.test(password), 'Password must contain a number'],
  [hasSymbol, 'Password must contain a symbol. e.g. !, $, #'],
];

/** The message of the first rule the password breaks, or the empty text. */
export function checkPassword(password: string): string {
  const broken = RULES.find(([passes]) => !passes(password));
  return broken ? broken[1] : '';
}
