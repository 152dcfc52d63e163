/*
 * Checks the upgrade prompt for incoming transfer fees, both its exact wording and the cases where
 * it must stay hidden. Small builders make plans with three products, and the customer's plan is
 * then compared with one shared Pro plan.
 */
import { Decimal } from 'decimal.js';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { PricingFrequency } from '@/domain/plans/PricingFrequency';
import { ProductType } from '@/domain/plans/ProductType';

import { incomingFeesPrompt } from '@/features/receive/incomingFeesTexts';

const product = (type: ProductType, amount: string) => ({
  product_type: type,
  amount: new Decimal(amount),
  frequency: PricingFrequency.ONCE,
});
/**
 * Prices are strings so that Decimal gets them exactly; fps may be left out by cases that do not
 * print it.
 */
const plan = (
  name: string,
  upcoming: string,
  ach: string,
  swift: string,
  fps = '0',
): PricingPlan => ({
  name,
  upcomingPricingName: upcoming,
  products: [
    product(ProductType.TX_ACH_PAY_IN_PCT, ach),
    product(ProductType.TX_SWIFT_WIRE_USD_IN, swift),
    product(ProductType.TX_FPS_IN, fps),
  ],
});
const pro = plan('PRO', 'PRO', '0.001', '5');

describe('incomingFeesPrompt', () => {
  it('prints a percentage product as a rate and the others in dollars', () => {
    // The ACH amount is a fraction: 0.005 times 100 prints as 0.50%, while SWIFT's 12.5 is already
    // dollars and prints as $12.50.
    expect(incomingFeesPrompt('USD', plan('FREE', 'FREE', '0.005', '12.5'), pro)).toBe(
      'Your current pricing is: ACH: 0.50%, SWIFT: $12.50\n' +
        'Upgrade to a Pro subscription to get USD discounted and free transfers. ACH: 0.10%, SWIFT: $5.00.',
    );
  });

  it('asks a Pro customer who is leaving Pro to come back', () => {
    // The upcoming name FREE gets past the headed-for-Pro check, then the current name PRO selects
    // the re-upgrade sentence, which lists no Pro prices.
    expect(incomingFeesPrompt('GBP', plan('PRO', 'FREE', '0', '20', '1'), pro)).toBe(
      'Your current pricing is: FPS: $1.00, SWIFT: $20.00\n' +
        'Continue benefiting from discounted transactions by re-upgrading to a Pro subscription.',
    );
  });

  it.each([
    ['EUR has no incoming products', 'EUR', plan('FREE', 'FREE', '0', '1'), pro],
    ['the upcoming plan is Pro', 'USD', plan('FREE', 'PRO_YEARLY', '0', '1'), pro],
    ['the customer has no plan', 'USD', {}, pro],
    ['the Pro plan is not loaded', 'USD', plan('FREE', 'FREE', '0', '1'), undefined],
    ['the currency is unknown', undefined, plan('FREE', 'FREE', '0', '1'), pro],
  ])('shows nothing when %s', (_case, currency, userPlan, proPlan) => {
    expect(incomingFeesPrompt(currency, userPlan, proPlan)).toBeUndefined();
  });
});
