import { answeredStatus } from '@/data/hooks/invest/answeredStatus';

export const ORDER_FAILED = 'An error occurred while placing the order';

/**
 * The request policy already shows the server's message for every answered failure except 401
 * and 500; a second toast for the same failure would only repeat it.
 */
export function placementToast(error: unknown): string | undefined {
  const status = answeredStatus(error);
  if (status !== undefined && status !== 401 && status !== 500) return undefined;
  if (status !== undefined) return ORDER_FAILED;
  const message = error instanceof Error ? error.message : '';
  return message || ORDER_FAILED;
}
