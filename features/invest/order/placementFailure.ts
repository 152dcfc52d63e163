import { failedWriteText } from '@/data/api/failedWriteText';
import { failureMessage } from '@/data/api/failureMessage';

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

/**
 * A refused order is always said on the screen, in the failure's own words, beside the request
 * policy's toast of the server's message.
 */
export const placementToast = (error: unknown): string | undefined =>
  failureMessage(error, ORDER_FAILED);

export const cancelToast = (error: unknown): string | undefined =>
  failureToast(error, CANCEL_FAILED);
