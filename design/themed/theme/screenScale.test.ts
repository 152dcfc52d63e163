/*
 * Checks the scaling functions with worked sizes, then the two extremes of the moderation factor.
 */
import { BASE_SCREEN, makeScreenScale } from '@/design/themed/theme/screenScale';

describe('makeScreenScale', () => {
  // At 750 by 1624 both ratios are 2: full height gives 16 * 2 = 32, moderate gives 16 + (32 - 16)
  // * 0.5 = 24.
  it.each([
    // screen, size, width (moderate), height (full), height moderate
    [BASE_SCREEN, 16, 16, 16, 16],
    [{ width: 750, height: 1624 }, 16, 24, 32, 24],
    [{ width: 187.5, height: 406 }, 16, 12, 8, 12],
    [{ width: 0, height: 0 }, 16, 16, 16, 16],
  ])('on %o scales %d to %d / %d / %d', (screen, size, width, height, heightModerate) => {
    const scale = makeScreenScale(screen);
    expect(scale.width(size)).toBeCloseTo(width);
    expect(scale.height(size)).toBeCloseTo(height);
    expect(scale.heightModerate(size)).toBeCloseTo(heightModerate);
  });

  // Factor 0 leaves 10 untouched; factor 1 applies the whole ratio of 2.
  it('moves only by the moderation factor', () => {
    expect(makeScreenScale({ width: 750, height: 812 }, 0).width(10)).toBe(10);
    expect(makeScreenScale({ width: 750, height: 812 }, 1).width(10)).toBe(20);
  });
});
