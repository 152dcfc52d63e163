import { isAxiosError, isCancel } from 'axios';

import { en } from '@/content/i18n/en';
import { isUnanswered } from '@/data/api/noConnection';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks a request that moves money or charges the customer; never sent. */
    _movesMoney?: boolean;
  }
}

/** Request settings of every write that moves money or charges the customer. */
export const MOVES_MONEY = { _movesMoney: true } as const;

export const OUTCOME_UNKNOWN_MESSAGE = en.requestOutcome.unknown;

// A gateway answers these when it lost the service's answer, or gave up waiting for it: the
// write behind it may well have been carried out.
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * A money write that left the phone and got no answer the app can trust: the connection dropped
 * or the client gave up waiting, or a gateway answered in the service's place. Whether the money
 * moved is not known, so nothing may offer to send it again as if it had not.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (isCancel(error) || !isAxiosError(error) || error.config?._movesMoney !== true) return false;
  // A read changes nothing, whatever it was marked.
  if ((error.config.method ?? 'get').toLowerCase() === 'get') return false;
  const status = error.response?.status;
  return status === undefined ? isUnanswered(error) : GATEWAY_STATUSES.has(status);
}
