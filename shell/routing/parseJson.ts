/**
 * Reads a JSON route parameter. Route parameters come from links and other screens, so a text
 * that does not parse is logged and read as null instead of taking the screen down.
 */
export function parseJson<T = unknown>(text: string | null | undefined): T | null {
  try {
    if (typeof text !== 'string') throw new TypeError(`Expected JSON text, got ${String(text)}`);
    return JSON.parse(text) as T;
  } catch (error) {
    console.error('Failed to parse JSON:', error);
    return null;
  }
}
