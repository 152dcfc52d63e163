/*
 * Pins the expiry rule at noon UTC on 10 March 2026: that day's date has expired, the next day's
 * has not.
 */
import { isIdentityExpired } from '@/features/send/payout/identityRules';

describe('identity on file', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  it.each([
    ['01/02/2020', true],
    ['10/03/2026', true],
    ['11/03/2026', false],
    ['', false],
    [undefined, false],
  ])('expiry %p counts as expired: %p', (expiry, expired) => {
    expect(isIdentityExpired(expiry, now)).toBe(expired);
  });
});
