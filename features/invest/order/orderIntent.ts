import { forgetOnSignOut } from '@/data/session/customerMemory';
import type { InvestOrderParams } from '@/features/invest/order/InvestOrderParams';

/**
 * The order being confirmed lives here, in memory, not in route parameters: a link from outside
 * can set those, and an amount must come from what the customer entered. Taking it out for
 * placement empties it, so nothing can place the same order twice.
 */
let intent: InvestOrderParams | undefined;
let placing = false;
// Set by the market-closed sheet's "Submit order" for the one confirmation it opens; a link can
// open the confirmation but never tell it to place the order by itself.
let autoSubmitFor: InvestOrderParams | undefined;

export const orderIntent = {
  set(next: InvestOrderParams) {
    intent = next;
    placing = false;
    autoSubmitFor = undefined;
  },
  peek(): InvestOrderParams | undefined {
    return intent;
  },
  /** Hands the order out once; until `release` or `finish`, a second call gets nothing. */
  take(): InvestOrderParams | undefined {
    if (placing || !intent) return undefined;
    placing = true;
    autoSubmitFor = undefined;
    return intent;
  },
  /** The placement failed: the same order may be confirmed again. */
  release() {
    placing = false;
  },
  /** The order is placed, or the customer left the order flow: it is gone. */
  finish() {
    intent = undefined;
    placing = false;
    autoSubmitFor = undefined;
  },
  /** The customer asked to submit the held order while the market is closed. */
  armAutoSubmit() {
    autoSubmitFor = intent;
  },
  /** Whether the confirmation now opening was asked for by "Submit order" for this very order. */
  autoSubmitArmed(): boolean {
    return intent !== undefined && autoSubmitFor === intent;
  },
  /** A confirmation has taken the request to submit by itself. */
  disarmAutoSubmit() {
    autoSubmitFor = undefined;
  },
};

forgetOnSignOut('investOrderIntent', () => orderIntent.finish());
