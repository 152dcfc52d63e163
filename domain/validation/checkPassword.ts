const RULES: readonly (readonly [(password: string) => boolean, string])[] = [
  [(password) => password.length >= 8, 'Password must be at least 8 characters long'],
  [(password) => /[A-Z]/.test(password), 'Password must contain an uppercase letter'],
  [(password) => /[a-z]/.test(password), 'Password must contain a lowercase letter'],
  [(password) => /[0-9]/.test(password), 'Password must contain a number'],
  // Anything that is not an ASCII letter or digit counts as the symbol: a space, "é", "ж".
  [(password) => /[^A-Za-z0-9]/.test(password), 'Password must contain a symbol. e.g. !, $, #'],
];

/** The message of the first rule the password breaks, or the empty text. */
export function checkPassword(password: string): string {
  const broken = RULES.find(([passes]) => !passes(password));
  return broken ? broken[1] : '';
}
