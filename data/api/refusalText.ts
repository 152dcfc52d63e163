import { en } from '@/content/i18n/en';

export const WRITE_FAILED = 'Something went wrong. Please try again.';
export const TOO_MANY_REQUESTS = en.requestOutcome.tooManyRequests;

// Answers the request policy leaves without a toast of its own.
const UNTOLD_STATUSES = new Set([401, 404, 500]);

/** Whether the request policy shows a toast for a refusal with this status. */
export const isToldByToast = (status: number): boolean => !UNTOLD_STATUSES.has(status);

/** The service's own `message` in a reply body, when it named one. */
export function serverMessageOf(data: unknown): string | undefined {
  if (data && typeof data === 'object' && 'message' in data) {
    const { message } = data as { message: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return undefined;
}

/**
 * The toast of a refusal: the service's words, or ours when it named none (a gateway's page, an
 * empty body, a body that calls its text something else), so a toast is never blank.
 */
export const refusalToastText = (status: number, data: unknown): string =>
  serverMessageOf(data) ?? (status === 429 ? TOO_MANY_REQUESTS : WRITE_FAILED);
