/*
 * Checks that emailError gives the empty text for well-formed addresses and the message for
 * malformed ones.
 */
import { emailError } from '@/features/auth/emailSignupSchema';

describe('emailError', () => {
  // The last row ends in a space: the rule does not trim, so such input is refused.
  it.each([
    ['dev@example.com', ''],
    ['first.last+tag@mail.example.co.uk', ''],
    ['dev@', 'Please enter a valid email address'],
    ['dev@example', 'Please enter a valid email address'],
    ['dev@@example.com', 'Please enter a valid email address'],
    ['dev@example.com ', 'Please enter a valid email address'],
  ])('%p gives %p', (email, message) => {
    expect(emailError(email)).toBe(message);
  });
});
