/*
 * Checks that coins and chains keep lower-case values although their member names are in capitals.
 */
import { CryptoChain } from '@/domain/account/CryptoChain';
import { StableCoin } from '@/domain/account/StableCoin';

describe('stable-coin wire values', () => {
  it.each([
    ['StableCoin', Object.values(StableCoin), 'usdc', 'USDC'],
    ['CryptoChain', Object.values(CryptoChain), 'ethereum', 'ETHEREUM'],
  ])('%s speaks lower case on the wire', (_name, values, lower, upper) => {
    expect(values).toContain(lower);
    expect(values).not.toContain(upper);
    // Lower-casing must change nothing, which covers members added later too.
    for (const value of values) expect(value).toBe(value.toLowerCase());
  });
});
