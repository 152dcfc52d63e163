/*
 * Ties the currency names to the enum, so that neither can gain, lose or reorder an entry alone.
 */
import { CURRENCY_MAPPING, ContactCurrency } from '@/domain/account/ContactCurrency';
import { Currency } from '@/domain/account/Currency';

describe('CURRENCY_MAPPING', () => {
  it('names exactly the contact currencies', () => {
    // Array equality includes order, so the rows must follow the enum's declaration.
    expect(Object.keys(CURRENCY_MAPPING)).toEqual(Object.values(ContactCurrency));
    for (const code of Object.values(ContactCurrency)) {
      expect(CURRENCY_MAPPING[code].friendlyName).toEqual(expect.any(String));
    }
  });

  it.each(['CHF', 'usd', '', 'toString'])('has no name for %j', (code) => {
    expect(CURRENCY_MAPPING[code]?.friendlyName).toBeUndefined();
  });

  // With three own currencies, the first three must be EUR, GBP and USD.
  it('starts with the own-account currencies', () => {
    const own = Object.values(Currency);
    expect(Object.values(ContactCurrency).slice(0, own.length)).toEqual(own);
  });
});
