/**
 * Whether a name or a line a customer typed is free of the characters that change how text is
 * shown rather than what it says: control characters (C0, DEL and C1: NUL, ESC, tabs, line
 * breaks) and the bidirectional embeddings, overrides and isolates (U+202A to U+202E, U+2066 to
 * U+2069). With one of those, "ACME\u202Edtl" is drawn as "ACMEltd" in the lists and in the
 * payee check, and a name can hide part of itself from the customer who checks it.
 */
export function isSafeTypedText(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code <= 0x1f) return false;
    if (code >= 0x7f && code <= 0x9f) return false;
    if (code >= 0x202a && code <= 0x202e) return false;
    if (code >= 0x2066 && code <= 0x2069) return false;
  }
  return true;
}
