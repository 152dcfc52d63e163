import { isAxiosError, isCancel } from 'axios';

import { isUnreachable, NO_CONNECTION_MESSAGE } from '@/data/api/noConnection';

export const WRITE_FAILED = 'Something went wrong. Please try again.';

// Answers the request policy leaves without a toast of its own.
const UNTOLD_STATUSES = new Set([401, 404, 500]);

/**
 * What a screen must say itself when a write failed, or nothing when the request policy's toast
 * already carries the server's word. A request that got no answer (out of reach, or given up
 * on after the client's timeout) says "No connection" on the screen too: the policy's toast
 * is held back while an earlier one is still showing, and a write must never fail unseen.
 */
export function failedWriteText(error: unknown, fallback: string = WRITE_FAILED): string | undefined {
  if (isCancel(error)) return undefined;
  if (isUnreachable(error)) return NO_CONNECTION_MESSAGE;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined) return UNTOLD_STATUSES.has(status) ? fallback : undefined;
  // Refused before anything was sent (a missing id): that refusal says why.
  const message = isAxiosError(error) ? error.message : '';
  return message || fallback;
}
