/*
 * Checks that emailCheck separates an empty field, which fails without a message, from a malformed
 * address, which names the problem.
 */
import { emailCheck } from '@/features/onboarding/credentials/credentialRules';

describe('emailCheck', () => {
  // The last row shows that the address is not trimmed: one leading space makes it invalid.
  it.each([
    ['dev@example.com', { ok: true, message: '' }],
    ['first.last+tag@mail.example.co.uk', { ok: true, message: '' }],
    ['', { ok: false, message: '' }],
    ['dev@', { ok: false, message: 'Please enter a valid email address' }],
    ['dev@example', { ok: false, message: 'Please enter a valid email address' }],
    ['dev example.com', { ok: false, message: 'Please enter a valid email address' }],
    [' dev@example.com', { ok: false, message: 'Please enter a valid email address' }],
  ])('%p gives %p', (email, outcome) => {
    expect(emailCheck(email)).toEqual(outcome);
  });
});
