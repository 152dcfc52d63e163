import { Decimal } from 'decimal.js';

import { labelTable, type LabelTable } from '@/domain/constants/labelTable';

/** A discount value the app fixes itself, in place of the server's entry of the same plan. */
export type StaticDiscount = Readonly<{ amount?: Decimal; number?: number }>;

/** Fixed values of one plan, by discount entry (a discount key or a product type). */
export type PlanStaticDiscounts = LabelTable<never, StaticDiscount>;

export type StaticDiscountPlan = 'DEFAULT_MONTHLY' | 'FREE' | 'PRO';

const zero = (): StaticDiscount => Object.freeze({ amount: new Decimal(0) });
const fxCardCharge = (): StaticDiscount => Object.freeze({ amount: new Decimal('0.025') });

const paidPlanDiscounts = (): PlanStaticDiscounts =>
  labelTable({
    SECOND_ACCOUNT: zero(),
    THIRD_ACCOUNT: zero(),
    TX_ZORVI: zero(),
    VIRTUAL_CARD: zero(),
    SECOND_VIRTUAL_CARD: zero(),
    FX_CARD_PAYMENT_PCT: fxCardCharge(),
  });

/**
 * Fixed discount values by plan name, then by discount entry. They win over the server's entry
 * for the same plan. An entry missing here (the third account and second virtual card of "FREE")
 * leaves the value to the server.
 */
export const staticDiscounts = labelTable<StaticDiscountPlan, PlanStaticDiscounts>({
  DEFAULT_MONTHLY: paidPlanDiscounts(),
  FREE: labelTable({
    SECOND_ACCOUNT: zero(),
    TX_ZORVI: zero(),
    VIRTUAL_CARD: zero(),
    FX_CARD_PAYMENT_PCT: fxCardCharge(),
  }),
  PRO: paidPlanDiscounts(),
});
