/*
 * Checks the address rules as plain functions, with no rendering. Validation starts from one good
 * address and changes a field per case, so a failure points at a single rule. The other cases
 * cover turning a geocoded place into form values, matching a state by similar spelling, deciding
 * whether a remembered state still counts, and looking up a country by name.
 */
import {
  countryCodeOfName,
  matchSubdivision,
  oneLine,
  showsStateSelector,
  stateOfCountry,
  suggestionFromComponents,
  validateAddress,
  type AddressValues,
} from '@/features/compliance/addressRules';

/**
 * Has to pass every rule under the default country, since the cases below expect no error beyond
 * the one they provoke.
 */
const GOOD: AddressValues = {
  address1: '10 Downing Street',
  address2: 'Westminster',
  city: 'London',
  postalCode: 'SW1A 1AA',
};
const errorsOf = (change: Partial<AddressValues>, code = 'GB', country = 'United Kingdom') =>
  validateAddress({ ...GOOD, ...change }, country, code);

describe('address rules', () => {
  it('passes a complete address', () => {
    expect(errorsOf({})).toEqual({});
  });

  // The whole error object is compared, so a change that also upset another field would fail. The
  // order of the rules matters here: "1234" is refused before the general postal checks, and
  // "123456789" reaches the length limit only because it passes the pattern first. The repeated
  // letters are one over their limits of 70, 35 and 16.
  it.each([
    [
      { postalCode: 'SW1A  1AA' },
      'postalCode',
      'Ensure this field is correct and contains at most one space.',
    ],
    [{ postalCode: '123456789' }, 'postalCode', 'Maximum of 8 characters or less'],
    [{ postalCode: '1234' }, 'postalCode', 'Postal code is invalid'],
    [
      { postalCode: '---' },
      'postalCode',
      'Ensure this field is correct and contains at most one space.',
    ],
    [{ postalCode: '' }, 'postalCode', 'Postal code is required'],
    [{ address1: '12' }, 'address1', 'Address line 1 cannot be only numbers/symbols'],
    [{ address1: 'sw1a 1aa' }, 'address1', 'Address line 1 cannot be the postal code'],
    [{ address1: ' london ' }, 'address1', 'Address line 1 cannot be the city'],
    [{ address1: 'United kingdom' }, 'address1', 'Address line 1 cannot be the country'],
    [{ address1: 'a'.repeat(71) }, 'address1', 'Address line 1 must be 70 characters or less'],
    [{ address2: ' 10 DOWNING street ' }, 'address2', 'Address lines 1 and 2 cannot be the same'],
    [{ address2: '' }, 'address2', 'Address line 2 is required'],
    [{ address2: 'b'.repeat(36) }, 'address2', 'Address line 2 must be 35 characters or less'],
    [{ city: 'c'.repeat(17) }, 'city', 'City must be 16 characters or less'],
    [{ city: '' }, 'city', 'City is required'],
  ])('%j gives the %s message', (change, field, message) => {
    expect(errorsOf(change)).toEqual({ [field]: message });
  });

  // Both spellings of the code run because the rule compares it in upper case.
  it.each(['NG', 'ng'])('holds Nigerian postal codes to six digits (%s)', (code) => {
    expect(errorsOf({ postalCode: '12345' }, code, 'Nigeria').postalCode).toBe(
      'Postal code must be exactly 6 digits',
    );
    // "123" is not six digits either, but the check for such filler codes comes first and decides
    // the message.
    expect(errorsOf({ postalCode: '123' }, code, 'Nigeria').postalCode).toBe(
      'Postal code is invalid',
    );
    expect(errorsOf({ postalCode: '100001' }, code, 'Nigeria').postalCode).toBeUndefined();
  });
});

describe('address suggestion', () => {
  it('fills the gaps of a sparse place', () => {
    expect(
      suggestionFromComponents({ road: 'unnamed road', state: 'Lagos', country_code: 'NG' }),
    ).toEqual({
      values: { address1: '', address2: 'N/A', postalCode: '', city: 'Lagos' },
      stateName: 'Lagos',
      countryCode: 'ng',
    });
  });

  // Suburb wins over county, and town is taken because there is no city.
  it('prefers the nearest names', () => {
    const { values } = suggestionFromComponents({
      house_number: '5',
      road: 'High Street',
      suburb: 'Soho',
      county: 'Greater London',
      postcode: 'W1D 3QF',
      town: 'Westminster',
      state_district: 'England',
    });
    expect(values).toEqual({
      address1: '5 High Street',
      address2: 'Soho',
      postalCode: 'W1D 3QF',
      city: 'Westminster',
    });
  });
});

describe('state match', () => {
  const STATES = [
    { code: 'CA', name: 'California' },
    { code: 'NY', name: 'New York' },
    { code: 'TX', name: 'Texas' },
  ];
  // The misspelt "Californa" still scores above 0.4 against "California". "Zzzz" matches no name,
  // so the city is tried next.
  it('takes the state name, else the city', () => {
    expect(matchSubdivision('Californa', '', STATES)?.code).toBe('CA');
    expect(matchSubdivision('Zzzz', 'New York', STATES)?.code).toBe('NY');
  });
  it('finds nothing when neither scores above the threshold', () => {
    expect(matchSubdivision('Qqqq', 'Wwww', STATES)).toBeUndefined();
  });
  // The lower-case "us" shows that letter case is ignored; an empty list hides the selector even
  // for a served country.
  it('asks for a state only where the partner serves the country', () => {
    expect(showsStateSelector(STATES, 'us')).toBe(true);
    expect(showsStateSelector(STATES, 'CU')).toBe(false);
    expect(showsStateSelector([], 'US')).toBe(false);
  });
  it.each([
    ['one of the list', { code: 'CA', name: 'California' }, STATES, true],
    ['a code the list lacks', { code: 'LA', name: 'Lagos' }, STATES, false],
    ['no list yet', { code: 'CA', name: 'California' }, undefined, false],
    // Alberta (Canada) and Abia (Nigeria) share the code "AB".
    [
      "another country's state under a shared code",
      { code: 'AB', name: 'Alberta' },
      [{ code: 'AB', name: 'Abia' }, { code: 'LA', name: 'Lagos' }],
      false,
    ],
  ])('counts a remembered state for this country: %s', (_case, chosen, list, counts) => {
    expect(stateOfCountry(chosen, list)).toEqual(counts ? chosen : undefined);
  });
});

// "Guinea" is also the beginning of "Guinea-Bissau", so a search by part of the name could return
// the wrong country.
it('finds a country by its whole name, not by a word of it', () => {
  expect(countryCodeOfName('guinea')).toBe('GN');
  expect(countryCodeOfName('Guinea-Bissau')).toBe('GW');
  expect(countryCodeOfName('Guin')).toBeUndefined();
});

// "\r\n" counts as one break and leaves one blank, not two.
it('writes line breaks as blanks', () => {
  expect(oneLine('1 Road\nFlat 2\r\nBack')).toBe('1 Road Flat 2 Back');
});
