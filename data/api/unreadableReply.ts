import { z } from 'zod';

/**
 * A reply that came with a success status but does not hold what the request promises. Kept
 * apart from a failed request: a check that cannot read its answer has failed, while one whose
 * request did not get through may be left to the server.
 */
export class UnreadableReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReplyError';
  }
}

export const isUnreadableReply = (error: unknown): boolean => error instanceof UnreadableReplyError;

/** A finite amount given as a JSON number or as a decimal text, kept as its decimal text. */
export const decimalAmount = z.union([z.number(), z.string()]).transform((value, context) => {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!/^-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i.test(text) || !Number.isFinite(Number(text))) {
    context.addIssue({ code: 'custom', message: 'not an amount' });
    return z.NEVER;
  }
  return text;
});
