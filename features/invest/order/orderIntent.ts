import { forgetOnSignOut } from '@/data/session/customerMemory';
import { flowMovement } from '@/data/session/movementInFlight';
import type { InvestOrderParams } from '@/features/invest/order/InvestOrderParams';

/**
 * The order being confirmed lives here, in memory, not in route parameters: a link from outside
 * can set those, and an amount must come from what the customer entered. Whether an order is
 * on its way is the flow's (`orderMovement`), not the intent's: entering the order again, or
 * leaving the order screens, while one is on its way places nothing until it has answered.
 */
let intent: InvestOrderParams | undefined;

export const orderMovement = flowMovement<unknown, InvestOrderParams>('invest order');
// Set by the market-closed sheet's "Submit order" for the one confirmation it opens; a link can
// open the confirmation but never tell it to place the order by itself.
let autoSubmitFor: InvestOrderParams | undefined;

export const orderIntent = {
  set(next: InvestOrderParams) {
    intent = next;
    autoSubmitFor = undefined;
  },
  peek(): InvestOrderParams | undefined {
    return intent;
  },
  /** The order to place; nothing while an order of this flow is on its way. */
  take(): InvestOrderParams | undefined {
    if (orderMovement.isOnItsWay() || !intent) return undefined;
    autoSubmitFor = undefined;
    return intent;
  },
  /** The order is placed, or the customer left the order flow: it is gone. */
  finish() {
    intent = undefined;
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
