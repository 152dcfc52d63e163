/*
 * Pins how a remembered state and a home address become the request body, and how the state list
 * is parsed and searched. Both groups share one short list of states, and no component is
 * rendered.
 */
import { cryptoAddressBody, currentSubdivision } from '@/features/wallets/cryptoRequest';
import { parseSubdivisions, searchSubdivisions } from '@/features/wallets/StateListSharedScreen';

/**
 * Two of the names hold "new" and Nevada does not, so the search case can tell a match from a near
 * miss.
 */
const usStates = [
  { code: 'NY', name: 'New York' },
  { code: 'NJ', name: 'New Jersey' },
  { code: 'NV', name: 'Nevada' },
];

describe('the state of a stable-coin request', () => {
  it.each([
    ['a state of this country', { code: 'NJ', name: 'New Jersey' }, 'NJ'],
    ['a state kept from another country', { code: 'ON', name: 'Ontario' }, undefined],
    ['nothing picked', undefined, undefined],
  ])('with %s sends %s', (_case, remembered, code) => {
    expect(currentSubdivision(remembered, usStates)?.code).toBe(code);
  });

  // The postal code comes from the second argument, not from the address: the home holds '1', yet
  // the empty argument wins. The absent street_2 and state become empty texts rather than
  // undefined.
  it('sends empty texts for what the address lacks', () => {
    expect(
      cryptoAddressBody(
        {
          street_1: '1 Main St',
          city: 'Albany',
          postal_code: '1',
          country: 'United States',
          countryCode: 'US',
        },
        '',
        undefined,
      ),
    ).toEqual({
      street1: '1 Main St',
      street2: '',
      city: 'Albany',
      postalCode: '',
      stateCode: '',
      country: 'United States',
    });
  });
});

describe('the state list', () => {
  it('keeps the states whose name holds the trimmed term', () => {
    expect(searchSubdivisions(usStates, '  new ').map((entry) => entry.code)).toEqual(['NY', 'NJ']);
    expect(searchSubdivisions([], '')).toEqual([]);
  });

  it('reads only well-formed states from the route', () => {
    // Bad JSON makes the parser warn, so the spy keeps the output quiet and lets the call be
    // checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseSubdivisions('not json')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to parse subdivisions:', expect.any(SyntaxError));
    expect(
      parseSubdivisions(JSON.stringify([{ code: 'NY', name: 'New York' }, { code: 3 }, 'x'])),
    ).toEqual([{ code: 'NY', name: 'New York' }]);
    expect(parseSubdivisions(undefined)).toEqual([]);
    warn.mockRestore();
  });
});
