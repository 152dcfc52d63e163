/*
 * Checks how the address form becomes a request body and when it may be saved. Both functions take
 * the list of requested extra fields, which decides what is sent and what is checked.
 */
import { buildAddressBody, canSaveAddress, type AddressForm } from '@/features/send/addressForm';

const form: AddressForm = {
  street1: '1 High St',
  street2: '',
  city: 'Lagos',
  postalCode: '100001',
  country: 'ng',
  extra: { phone: '8031234567', email: 'ada@example.com' },
};

describe('address step', () => {
  it('sends the phone with the dial code of the country chosen at saving time', () => {
    // The lower-case "ng" goes out as "NG" and also selects the prefix: "8031234567" becomes
    // "+2348031234567".
    expect(buildAddressBody('c-1', form, ['phone', 'email'])).toEqual({
      contactId: 'c-1',
      address: { street1: '1 High St', city: 'Lagos', country: 'NG', postalCode: '100001' },
      additionalFields: { phone: '+2348031234567', email: 'ada@example.com' },
    });
    expect(
      buildAddressBody('c-1', { ...form, country: 'gb', extra: { phone: '7911123456' } }, ['phone'])
        .additionalFields,
    ).toEqual({
      phone: '+447911123456',
    });
  });

  it('leaves out an empty second street and the extra fields nobody asked for', () => {
    const body = buildAddressBody('c-1', form, []);
    // Asks for the key itself, because `toEqual` would treat a `street2` of undefined as absent.
    expect(body.address).not.toHaveProperty('street2');
    expect(body).not.toHaveProperty('additionalFields');
  });

  // Each failing case breaks one thing. "12" is too short for a Nigerian number, and extra fields
  // matter only when requested.
  it.each([
    ['everything there', form, ['phone', 'email'], true],
    ['no postal code', { ...form, postalCode: '' }, [], false],
    ['no country', { ...form, country: undefined }, [], false],
    [
      'a phone that does not fit the country',
      { ...form, extra: { phone: '12' } },
      ['phone'],
      false,
    ],
    ['a broken e-mail', { ...form, extra: { email: 'ada@' } }, ['email'], false],
  ])('%s', (_label, value, requested, can) => {
    expect(canSaveAddress(value, requested)).toBe(can);
  });
});
