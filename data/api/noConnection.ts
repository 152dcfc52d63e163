import { onlineManager } from '@tanstack/react-query';
import { AxiosError, isAxiosError, isCancel, type AxiosInstance } from 'axios';

import { requestPolicyHandlers } from '@/data/api/requestPolicyHandlers';

export const NO_CONNECTION_MESSAGE = 'No connection. Please try again.';

/** Requests that fail together (the polls of one screen) show one toast, not a stack. */
export const NO_CONNECTION_TOAST_GAP_MS = 3000;

/** The code of a request the app kept back because the phone knew it was offline. */
export const NOT_SENT = 'ERR_NOT_SENT';

// What the HTTP adapters give a request that went out and got no answer: a dropped or reset
// connection, the client's own give-up, a socket time-out.
const UNANSWERED_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET']);

let lastShownAt = Number.NEGATIVE_INFINITY;

const isRead = (method: string | undefined) => (method ?? 'get').toLowerCase() === 'get';

/**
 * Keeps every write back while the phone knows it is offline, so it fails at once as one that
 * surely never left. Sent anyway, it could fail half-way with no way to tell whether it arrived.
 */
export function refuseWritesWhileOffline(
  client: AxiosInstance,
  isOnline: () => boolean = () => onlineManager.isOnline(),
): void {
  client.interceptors.request.use((config) => {
    if (isRead(config.method) || isOnline()) return config;
    throw new AxiosError(NO_CONNECTION_MESSAGE, NOT_SENT, config);
  });
}

/** A request the app kept back before it left: nothing reached the server. */
export const isNotSent = (error: unknown): boolean =>
  isAxiosError(error) && error.code === NOT_SENT;

/** A request that went out and came back with no answer: the server may have acted on it. */
export function isUnanswered(error: unknown): boolean {
  if (isCancel(error) || !isAxiosError(error) || error.response) return false;
  return UNANSWERED_CODES.has(error.code ?? '');
}

/**
 * A request that got no answer, whether the phone kept it back or it was lost on the way;
 * neither a cancellation nor a refusal the app made itself for another reason.
 */
export const isUnreachable = (error: unknown): boolean => isNotSent(error) || isUnanswered(error);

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
