/*
 * Checks that an address counts as a payment outcome only when it matches a return address in
 * full, apart from query, fragment and trailing slashes.
 */
import { CARD_TOP_UP_RETURN, cardTopUpOutcome } from '@/features/cards/deposit/cardTopUpReturn';

describe('card payment outcome', () => {
  it.each([
    [CARD_TOP_UP_RETURN.success, 'success'],
    [`${CARD_TOP_UP_RETURN.success}?ref=abc#done`, 'success'],
    [`${CARD_TOP_UP_RETURN.failure}/`, 'failure'],
    [CARD_TOP_UP_RETURN.cancel, 'cancel'],
    // Words in another address are no outcome.
    ['https://pay.example.com/success?redirect=cancel', undefined],
    [`https://evil.example${new URL(CARD_TOP_UP_RETURN.success).pathname}`, undefined],
    [`${CARD_TOP_UP_RETURN.success}-not`, undefined],
    [`${CARD_TOP_UP_RETURN.success}/more`, undefined],
    ['not an address', undefined],
  ])('%s is %s', (address, outcome) => {
    // An undefined outcome also covers text that does not parse as an address.
    expect(cardTopUpOutcome(address)).toBe(outcome);
  });
});
