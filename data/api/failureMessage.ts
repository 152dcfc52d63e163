import { isCancel } from 'axios';

/**
 * A failed request in its own words (the refusal's message, or the HTTP library's for an answer
 * or its absence), else the fallback. A request the app gave up on itself is no failure to tell.
 */
export function failureMessage(error: unknown, fallback: string): string | undefined {
  if (isCancel(error)) return undefined;
  const message = error instanceof Error ? error.message : '';
  return message || fallback;
}
