/*
 * Pins the form of three country lists that are matched by exact text. Two hold two-letter codes
 * in opposite cases and the third holds full names, so a lookup in the wrong form finds nothing
 * and raises no error. The sizes are fixed as well, so adding or removing a country means changing
 * its count here.
 */
import { BRIDGE_BLACKLISTED_COUNTRIES } from '@/domain/constants/BRIDGE_BLACKLISTED_COUNTRIES';
import { FATF_BLACKLISTED_COUNTRIES } from '@/domain/constants/FATF_BLACKLISTED_COUNTRIES';
import { ID_COUNTRIES } from '@/domain/constants/ID_COUNTRIES';

describe('country gating lists', () => {
  it('compares case-sensitively, so callers must convert the case first', () => {
    expect(FATF_BLACKLISTED_COUNTRIES.includes('ir')).toBe(true);
    expect(FATF_BLACKLISTED_COUNTRIES.includes('IR')).toBe(false);
    expect(BRIDGE_BLACKLISTED_COUNTRIES.includes('IR')).toBe(true);
    expect(BRIDGE_BLACKLISTED_COUNTRIES.includes('ir')).toBe(false);
  });

  it.each([
    ['FATF', FATF_BLACKLISTED_COUNTRIES, /^[a-z]{2}$/, 16],
    ['bridge', BRIDGE_BLACKLISTED_COUNTRIES, /^[A-Z]{2}$/, 37],
  ])('%s list holds distinct two-letter codes in one case', (_name, list, shape, count) => {
    expect(list).toHaveLength(count);
    // A code entered twice in place of another would keep the length right; the size of the set
    // exposes it.
    expect(new Set(list).size).toBe(count);
    for (const code of list) expect(code).toMatch(shape);
  });

  it('matches address country names exactly', () => {
    expect(ID_COUNTRIES).toHaveLength(45);
    expect(ID_COUNTRIES).toContain('Saint Barthélemy');
    expect(ID_COUNTRIES).not.toContain('united kingdom');
  });

  it('cannot be changed at run time', () => {
    // `readonly` binds the type checker alone; freezing is what stops a push at run time.
    expect(Object.isFrozen(FATF_BLACKLISTED_COUNTRIES)).toBe(true);
    expect(Object.isFrozen(BRIDGE_BLACKLISTED_COUNTRIES)).toBe(true);
    expect(Object.isFrozen(ID_COUNTRIES)).toBe(true);
  });
});
