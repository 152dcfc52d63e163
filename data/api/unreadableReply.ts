import { z } from 'zod/mini';

// The error has a module of its own, free of the schema library, for the readers of the start.
export { isUnreadableReply, UnreadableReplyError } from '@/data/api/UnreadableReplyError';

/** A finite amount given as a JSON number or as a decimal text, kept as its decimal text. */
export const decimalAmount = z.pipe(
  z.union([z.number(), z.string()]),
  z.transform((value: number | string, context) => {
    const text = typeof value === 'number' ? String(value) : value.trim();
    if (!/^-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i.test(text) || !Number.isFinite(Number(text))) {
      // zod/mini hands a transform the bare parse payload, without `addIssue`.
      context.issues.push({ code: 'custom', message: 'not an amount', input: value });
      return z.NEVER;
    }
    return text;
  }),
);
