import { answeredStatus } from '@/data/hooks/invest/answeredStatus';

export const ORDER_FAILED = 'An error occurred while placing the order';
export const CANCEL_FAILED = 'An error occurred while cancelling the order';

// Answers the request policy leaves without a toast of its own.
const UNTOLD = new Set([401, 404, 500]);

/**
 * The request policy already shows the server's message for every other answered failure; a
 * second toast would only repeat it, and none at all would pass a refusal over in silence.
 */
export function failureToast(error: unknown, fallback: string): string | undefined {
  const status = answeredStatus(error);
  if (status !== undefined && !UNTOLD.has(status)) return undefined;
  if (status !== undefined) return fallback;
  const message = error instanceof Error ? error.message : '';
  return message || fallback;
}

export const placementToast = (error: unknown): string | undefined =>
  failureToast(error, ORDER_FAILED);

export const cancelToast = (error: unknown): string | undefined =>
  failureToast(error, CANCEL_FAILED);
