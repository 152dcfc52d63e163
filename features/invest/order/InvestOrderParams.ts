/*
 * Checks an unknown value against the shape of an order and returns it typed, or undefined when
 * any field fails. The static type is inferred from the schema, so the two cannot drift apart.
 */
import { z } from 'zod/mini';

import { InvestTransactionOrderType } from '@/domain/invest/InvestTransactionOrderType';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';

/**
 * Both patterns fix the number of decimals and allow no sign: `100.00` passes as money, while
 * `100`, `100.0` and `-1.00` do not. `buildOrderParams` must write these same widths.
 */
const money = z.string().check(z.regex(/^\d+\.\d{2}$/));
const shares = z.string().check(z.regex(/^\d+\.\d{9}$/));

/** The order as entry hands it to the confirmation; every value is text. */
export const InvestOrderParamsSchema = z.object({
  type: z.enum([InvestTransactionType.BUY, InvestTransactionType.SELL]),
  stockTransaction: z.object({
    symbol: z.string().check(z.regex(/^[A-Za-z0-9.\-]{1,12}$/)),
    company: z.string(),
    logoUrl: z.string(),
    amount: money,
    currency: z.string().check(z.length(3)),
    type: z.literal(InvestTransactionOrderType.MARKET),
    price: money,
    shares,
    time: z.string(),
    isNotional: z.enum(['true', 'false']),
  }),
});

export type InvestOrderParams = z.infer<typeof InvestOrderParamsSchema>;

/**
 * A bad value is reported through the result instead of an exception, and the data returned holds
 * only the keys the schema names.
 */
export function parseInvestOrderParams(value: unknown): InvestOrderParams | undefined {
  const parsed = InvestOrderParamsSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}
