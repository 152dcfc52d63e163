import { z } from 'zod/mini';

const emailRule = z.object({ email: z.email({ error: 'Please enter a valid email address' }) });

/** The e-mail field's message: empty fails silently, a malformed address names the problem. */
export function emailCheck(email: string): { ok: boolean; message: string } {
  if (email === '') return { ok: false, message: '' };
  const result = emailRule.safeParse({ email });
  return result.success
    ? { ok: true, message: '' }
    : { ok: false, message: result.error.issues[0]?.message ?? '' };
}

const SYMBOL = /[^A-Za-z0-9]/;

/** Which parts of the password hint are met. */
export function passwordHints(password: string) {
  return {
    length: password.length >= 8,
    number: /\d/.test(password),
    symbol: password !== '' && SYMBOL.test(password),
  };
}

/** The moments worth a light tap while typing: a hint just became true. */
export function hintReached(previous: string, next: string): boolean {
  return (
    (previous.length < 8 && next.length >= 8) ||
    (!/\d/.test(previous) && /\d/.test(next)) ||
    (previous !== '' && !SYMBOL.test(previous) && SYMBOL.test(next))
  );
}
