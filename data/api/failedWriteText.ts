import { isAxiosError, isCancel } from 'axios';

import { isOutcomeUnknown, OUTCOME_UNKNOWN_MESSAGE } from '@/data/api/moneyWrite';
import { isUnreachable, NO_CONNECTION_MESSAGE } from '@/data/api/noConnection';
import { isToldByToast, WRITE_FAILED } from '@/data/api/refusalText';

export { WRITE_FAILED };

/**
 * What a screen must say itself when a write failed, or nothing when the request policy's toast
 * already says it (in the service's words, or ours when it named none). A money write whose
 * outcome is unknown is told by the screen alone: the policy stays quiet so that nothing says
 * "try again" about money that may have moved. A request that got no answer says "No
 * connection" on the screen too: the policy's toast is held back while an earlier one is still
 * showing, and a write must never fail unseen.
 */
export function failedWriteText(
  error: unknown,
  fallback: string = WRITE_FAILED,
): string | undefined {
  if (isCancel(error)) return undefined;
  if (isOutcomeUnknown(error)) return OUTCOME_UNKNOWN_MESSAGE;
  if (isUnreachable(error)) return NO_CONNECTION_MESSAGE;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined) return isToldByToast(status) ? undefined : fallback;
  // Refused before anything was sent (a missing id): that refusal says why.
  const message = isAxiosError(error) ? error.message : '';
  return message || fallback;
}

/**
 * For a screen that tells every failed write itself, beside whatever the request policy's toast
 * says: what `failedWriteText` gives, or the screen's own sentence where the toast speaks.
 * Nothing for a request the app gave up on itself.
 */
export function ownFailureText(error: unknown, fallback: string): string | undefined {
  if (isCancel(error)) return undefined;
  return failedWriteText(error, fallback) ?? fallback;
}
