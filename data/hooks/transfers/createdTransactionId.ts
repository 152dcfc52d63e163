import { z } from 'zod/mini';

const createdTransfer = z.object({
  data: z.object({ id: z.union([z.string().check(z.minLength(1)), z.number()]) }),
});

/**
 * The new transaction's id from the answer to a created transfer, or nothing when the answer
 * holds none that can be read. The transfer was accepted either way: an unreadable answer only
 * means the app cannot confirm it by itself.
 */
export function createdTransactionId(reply: unknown): string | undefined {
  const read = createdTransfer.safeParse(reply);
  return read.success ? String(read.data.data.id) : undefined;
}
