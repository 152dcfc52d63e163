import { e164Form, fullPhoneNumber } from '@/features/auth/fullPhoneNumber';

describe('fullPhoneNumber', () => {
  it.each([
    ['gb', '07400 123456', '+447400123456'],
    ['gb', '7400-123-456', '+447400123456'],
    ['GB', '+44 7400 123456', '+447400123456'],
    ['us', '(201) 555-0123', '+12015550123'],
    // A number typed with another country's prefix is that country's number.
    ['gb', '+1 201 555 0123', '+12015550123'],
    [undefined, '07400123456', '+447400123456'],
  ])('reads %p %p as %p', (country, typed, expected) => {
    expect(fullPhoneNumber(country, typed)).toBe(expected);
  });

  it('keeps the dial code and digits of a number the library cannot read', () => {
    expect(fullPhoneNumber('gb', '1 2')).toBe('+4412');
  });

  it('turns a full number of any spelling into its E.164 form', () => {
    expect(e164Form('+44 7400 123456')).toBe('+447400123456');
    expect(e164Form('not a number')).toBe('not a number');
  });
});
