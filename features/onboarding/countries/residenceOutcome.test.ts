/*
 * Pins down the two decisions of the residence step: which currency lists count as support, and
 * how a country in the server's wording becomes a code.
 */
import { countryTable } from '@/domain/countryTable';

import {
  codeFromServerCountry,
  residenceOutcome,
} from '@/features/onboarding/countries/residenceOutcome';

describe('the residence decision', () => {
  // An empty list and USD alone both mean unsupported, while a missing list completes.
  it.each`
    answer                                      | outcome
    ${{ ok: true, currencies: [] }}             | ${'unsupported'}
    ${{ ok: true, currencies: undefined }}      | ${'complete'}
    ${{ ok: true, currencies: ['USD'] }}        | ${'unsupported'}
    ${{ ok: true, currencies: ['USD', 'EUR'] }} | ${'complete'}
    ${{ ok: true, currencies: ['EUR'] }}        | ${'complete'}
    ${{ ok: false }}                            | ${'retry'}
  `('$answer leads to $outcome', ({ answer, outcome }) => {
    expect(residenceOutcome(answer)).toBe(outcome);
  });

  // GB equals no name, so the code lookup finds it. An empty string must stop before the lookup,
  // since every name contains it.
  it.each`
    country             | code
    ${'GB'}             | ${'gb'}
    ${'United Kingdom'} | ${'gb'}
    ${'france'}         | ${'fr'}
    ${''}               | ${undefined}
    ${'Atlantis'}       | ${undefined}
  `('the server country $country is the code $code', ({ country, code }) => {
    expect(codeFromServerCountry(country, countryTable)).toBe(code);
  });
});
