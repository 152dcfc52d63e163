// A query key travels into developer tools and error reports, so it never holds the bearer
// token itself: each distinct token (or other scope text) gets a short opaque name instead.
// A renewed token still gets a new name, and with it new cache entries and new requests.
const names = new Map<string, string>();
let counter = 0;
// Only the last few scopes can still be on screen; older names are forgotten.
const REMEMBERED = 8;

/** The key element standing for a scope text; undefined for an empty or absent one. */
export const tokenScope = (scope: string | undefined | null): string | undefined => {
  if (!scope) return undefined;
  const known = names.get(scope);
  if (known) return known;
  counter += 1;
  const name = `scope-${counter}`;
  names.set(scope, name);
  if (names.size > REMEMBERED) {
    const oldest = names.keys().next().value;
    if (oldest !== undefined) names.delete(oldest);
  }
  return name;
};
