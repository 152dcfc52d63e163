import type { InvestOrderParams } from '@/features/invest/order/InvestOrderParams';

/**
 * The order being confirmed lives here, in memory, not in route parameters: a link from outside
 * can set those, and an amount must come from what the customer entered. Taking it out for
 * placement empties it, so nothing can place the same order twice.
 */
let intent: InvestOrderParams | undefined;
let placing = false;

export const orderIntent = {
  set(next: InvestOrderParams) {
    intent = next;
    placing = false;
  },
  peek(): InvestOrderParams | undefined {
    return intent;
  },
  /** Hands the order out once; until `release` or `finish`, a second call gets nothing. */
  take(): InvestOrderParams | undefined {
    if (placing || !intent) return undefined;
    placing = true;
    return intent;
  },
  /** The placement failed: the same order may be confirmed again. */
  release() {
    placing = false;
  },
  /** The order is placed: it is gone. */
  finish() {
    intent = undefined;
    placing = false;
  },
};
