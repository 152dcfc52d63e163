import type { Decimal } from 'decimal.js';

/** A move of cash into or out of the investment account, as the confirmation builds it. */
export type InvestCashMoveBody = {
  amount: string | number;
  currency: string;
  targetAmount?: string | number;
  targetCurrency?: string;
  [field: string]: unknown;
};

/** The body with the 4-digit passcode that authorises it (sent in the query, never the body). */
export type InvestCashMoveVariables = InvestCashMoveBody & { passcode?: string };

/** What a done move's answer says; nothing of it is needed to call the move done. */
export type InvestCashMoveResult = { amount?: Decimal; [field: string]: unknown };
