import { failedWriteText, ownFailureText } from '@/data/api/failedWriteText';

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
 * A refused order is always said on the screen, beside the request policy's toast of the
 * server's message: "No connection" for an order that surely did not leave, the refusal's own
 * words for one refused before it was sent, else the order's own sentence (never the HTTP
 * library's status line, which tells a customer nothing). An order that left without an answer
 * is the confirmation's unknown outcome, not a toast.
 */
export const placementToast = (error: unknown): string | undefined =>
  ownFailureText(error, ORDER_FAILED);

export const cancelToast = (error: unknown): string | undefined =>
  failureToast(error, CANCEL_FAILED);
