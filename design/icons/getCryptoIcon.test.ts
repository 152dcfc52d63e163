/*
 * Checks that the three look-ups hand out the shared drawing components themselves, compared by
 * reference, and that unknown values end in the right fallback.
 */
import { cryptoFallbackDrawings } from '@/design/icons/cryptoFallbackDrawings';
import { cryptoLogoDrawings } from '@/design/icons/cryptoLogoDrawings';
import { getAllCrypto, getCryptoChain, getCryptoIcon } from '@/design/icons/getCryptoIcon';

describe('crypto logo look-up', () => {
  it('answers coins and chains from one table in every look-up', () => {
    expect(getCryptoIcon('usdc')).toBe(cryptoLogoDrawings.usdc);
    expect(getCryptoChain('usdc')).toBe(cryptoLogoDrawings.usdc);
    expect(getCryptoIcon('tron')).toBe(cryptoLogoDrawings.tron);
    expect(getAllCrypto('polygon')).toBe(cryptoLogoDrawings.polygon);
  });

  // `base` has a drawing but no table entry, `USDC` shows that case matters, and the last two are
  // names inherited from `Object.prototype`, which only an own-property check rejects.
  it.each([undefined, null, '', 'base', 'USDC', 'btc', 'toString', '__proto__'])(
    'falls back for %p: coin fallback for coins, chain fallback for chains',
    (value) => {
      expect(getCryptoIcon(value)).toBe(cryptoFallbackDrawings.coin);
      expect(getCryptoChain(value)).toBe(cryptoFallbackDrawings.chain);
      expect(getAllCrypto(value)).toBe(cryptoFallbackDrawings.chain);
    },
  );
});
