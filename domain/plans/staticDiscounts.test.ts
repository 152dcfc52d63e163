/*
 * Checks the table of fixed discounts by plan name: the amounts it sets, the entries it leaves
 * undefined, and the plan names it does not hold.
 */
import { isPricedAsRate } from '@/domain/plans/ProductType';
import { staticDiscounts } from '@/domain/plans/staticDiscounts';

describe('staticDiscounts', () => {
  it.each(['DEFAULT_MONTHLY', 'FREE', 'PRO'])(
    'fixes the FX card payment charge of %s at a 2.5 %% rate',
    (plan) => {
      const fx = staticDiscounts[plan]?.FX_CARD_PAYMENT_PCT;
      expect(isPricedAsRate('FX_CARD_PAYMENT_PCT')).toBe(true);
      expect(fx?.amount?.equals('0.025')).toBe(true);
      // The amount is a fraction, not a percentage: 0.025 times 100 gives the 2.5 of the title.
      expect(fx?.amount?.times(100).toString()).toBe('2.5');
    },
  );

  it.each([
    ['DEFAULT_MONTHLY', 'THIRD_ACCOUNT', '0'],
    ['PRO', 'THIRD_ACCOUNT', '0'],
    ['PRO', 'SECOND_VIRTUAL_CARD', '0'],
    ['FREE', 'SECOND_ACCOUNT', '0'],
    ['FREE', 'THIRD_ACCOUNT', undefined],
    ['FREE', 'SECOND_VIRTUAL_CARD', undefined],
    ['FREE', 'SWIFT_IN', undefined],
  ])('%s fixes %s at %s', (plan, entry, amount) => {
    expect(staticDiscounts[plan]?.[entry]?.amount?.toString()).toBe(amount);
  });

  // Lookups are case-sensitive, so "free" misses "FREE", and "constructor" must not reach a member
  // inherited from Object.prototype.
  it.each(['LIFETIME_FREE', 'PRO_YEARLY', 'free', 'constructor'])(
    'leaves every value of %j to the server',
    (plan) => {
      expect(staticDiscounts[plan]).toBeUndefined();
    },
  );
});
