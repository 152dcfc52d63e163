import { isAxiosError, isCancel } from 'axios';

import { requestPolicyHandlers } from '@/data/api/requestPolicyHandlers';

export const NO_CONNECTION_MESSAGE = 'No connection. Please try again.';

/** Requests that fail together (the polls of one screen) show one toast, not a stack. */
export const NO_CONNECTION_TOAST_GAP_MS = 3000;

let lastShownAt = Number.NEGATIVE_INFINITY;

/**
 * True for a request that never reached the server: no answer came back, and neither a
 * cancellation nor a refusal the app made itself (those carry their own codes).
 */
export function isUnreachable(error: unknown): boolean {
  if (isCancel(error) || !isAxiosError(error) || error.response) return false;
  return (
    error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'
  );
}

/** Tells the customer the request could not go out, at most once per short gap. */
export function reportUnreachable(error: unknown, now: number = Date.now()): void {
  if (!isUnreachable(error)) return;
  if (now - lastShownAt < NO_CONNECTION_TOAST_GAP_MS) return;
  lastShownAt = now;
  requestPolicyHandlers.showErrorToast(NO_CONNECTION_MESSAGE);
}

/** For tests: forget when the message was last shown. */
export function resetUnreachableReports(): void {
  lastShownAt = Number.NEGATIVE_INFINITY;
}
