/*
 * Checks the money and number rules of the referral feature with plain inputs: invitation numbers,
 * dial codes, the dollar estimate with its percentage, and status labels. The cases fix exact
 * output text, so a change in formatting shows up here.
 */
import { Decimal } from 'decimal.js';

import { dialCodeOf, toInviteNumber } from '@/features/referrals/inviteNumber';
import { formatStatus, getTotalRewardValue, progressPercent } from '@/features/referrals/rewards';

describe('invitation numbers', () => {
  // With a leading "+" the chosen country is ignored, which is why the US number passes under
  // 'gb'. ' - ' holds no digits and returns before any parsing, while '123' is tried plain and as
  // '+123' and is valid in neither form.
  it.each([
    ['a national number', '07400 123456', 'gb', '+447400123456'],
    ['dashes and blanks', '7400-123-456', 'gb', '+447400123456'],
    ['a number typed with its dial code', '+44 7400 123456', 'gb', '+447400123456'],
    [
      'a number of another country typed with its dial code',
      '+1 (201) 555-0123',
      'gb',
      '+12015550123',
    ],
    [
      'contacts-book digits that already begin with the dial code',
      '447400123456',
      'gb',
      '+447400123456',
    ],
    ['a US number with the US chosen', '201-555-0123', 'us', '+12015550123'],
    ['no number at all', ' - ', 'gb', undefined],
    ['too few digits', '123', 'gb', undefined],
  ])('%s', (_name, typed, country, expected) => {
    expect(toInviteNumber(typed, country)).toBe(expected);
  });

  it('knows dial codes, and no code outside the table', () => {
    expect([dialCodeOf('gb'), dialCodeOf('US'), dialCodeOf('zz')]).toEqual([
      '+44',
      '+1',
      undefined,
    ]);
  });
});

describe('reward estimate', () => {
  // Pounds count 1.25, so GBP 10 gives 12.50, and 12.5 / 50 is 25 %. At 60 the percentage stops at
  // 100 but the text keeps the full sum. Only a zero total goes without the "~".
  it.each([
    ['no record', undefined, '$0.00', 0],
    ['all zero', { USD: 0, EUR: 0, GBP: 0 }, '$0.00', 0],
    ['mixed currencies', { USD: 10, EUR: 5, GBP: 4 }, '~$20.00', 40],
    ['pounds alone', { USD: 0, EUR: 0, GBP: 10 }, '~$12.50', 25],
    ['a decimal sum that floats would miss', { USD: '0.1', EUR: '0.2', GBP: 0 }, '~$0.30', 0.6],
    ['more than the maximum', { USD: 60, EUR: 0, GBP: 0 }, '~$60.00', 100],
    ['a missing currency', { USD: 15 }, '~$15.00', 30],
  ])('%s', (_name, rewards, text, percent) => {
    const estimate = getTotalRewardValue(rewards);
    expect(estimate.text).toBe(text);
    expect(progressPercent(estimate.amount)).toBe(percent);
  });

  // Compares the decimal itself, since text rounded to two places would hide the
  // 0.30000000000000004 that floats give.
  it('sums exactly', () => {
    expect(
      getTotalRewardValue({ USD: '0.1', EUR: '0.2', GBP: 0 }).amount.equals(new Decimal('0.3')),
    ).toBe(true);
  });

  // Labels are built from the status text without a lookup table, so an unknown status is readable
  // too.
  it.each([
    ['INVITED', 'Invited'],
    ['REWARD_EARNED', 'Reward Earned'],
    ['SOMETHING_NEW', 'Something New'],
  ])('status %s reads %s', (status, label) => {
    expect(formatStatus(status)).toBe(label);
  });
});
