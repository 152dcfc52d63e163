let lastToken: string | undefined;
let generation = 0;

/**
 * A stand-in for the access token at the end of a query key. Keys must change when the token
 * does (a new sign-in starts fresh entries), but the token itself must not sit in the cache,
 * where dev tools and error reports can read keys. Each new token gets the next number.
 */
export function tokenScope(accessToken: string | undefined): string {
  if (!accessToken) return 'signed-out';
  if (accessToken !== lastToken) {
    lastToken = accessToken;
    generation += 1;
  }
  return `session-${generation}`;
}
