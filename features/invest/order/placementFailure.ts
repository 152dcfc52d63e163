import { failedWriteText } from '@/data/api/failedWriteText';

export const ORDER_FAILED = 'An error occurred while placing the order';
export const CANCEL_FAILED = 'An error occurred while cancelling the order';

/**
 * The request policy already shows the server's message for most answered failures; a second
 * toast would only repeat it. The answers it leaves untold get the fallback, and a request that
 * got no answer says "No connection" rather than the HTTP library's own words.
 */
export function failureToast(error: unknown, fallback: string): string | undefined {
  return failedWriteText(error, fallback);
}

export const placementToast = (error: unknown): string | undefined =>
  failureToast(error, ORDER_FAILED);

export const cancelToast = (error: unknown): string | undefined =>
  failureToast(error, CANCEL_FAILED);
