/*
 * Holds each flag's value equal to its member name except for PAYOUT, so renaming a member without
 * its value fails here.
 */
import { FeatureFlags } from '@/domain/constants/FeatureFlags';

describe('FeatureFlags wire values', () => {
  it('asks the server for the payout switch as PAYOUT2', () => {
    expect(FeatureFlags.PAYOUT).toBe('PAYOUT2');
    expect(Object.values(FeatureFlags)).not.toContain('PAYOUT');
  });

  it.each(Object.entries(FeatureFlags).filter(([name]) => name !== 'PAYOUT'))(
    '%s travels under its own name',
    (name, value) => {
      expect(value).toBe(name);
    },
  );
});
