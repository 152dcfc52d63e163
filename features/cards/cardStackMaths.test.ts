/*
 * Checks the pure geometry of the card stack with fixed numbers: the count of cards behind an
 * index, the scale step, the scroll compression, the spring targets in both modes and the content
 * height. No component is rendered, so the expected values follow directly from the constants in
 * the maths module.
 */
import {
  getCardTarget,
  getListContentHeight,
  getScaleStep,
  getStackCompression,
  getVisibleIndex,
} from '@/features/cards/cardStackMaths';

describe('card stack maths', () => {
  it.each([
    [0, 3, 2],
    [2, 3, 0],
    [1, 2, 0],
    [0, 1, 0],
    // An index past the end never gives a negative count.
    [5, 3, 0],
  ])('getVisibleIndex(%i, %i) is %i', (index, total, expected) => {
    expect(getVisibleIndex(index, total)).toBe(expected);
  });

  // The 0.2 between full size and 0.8 is shared among the gaps between cards: five cards have four
  // gaps, so 0.05 each.
  it.each([
    [2, 0.2],
    [3, 0.1],
    [5, 0.05],
  ])('getScaleStep(%i) is %f', (total, expected) => {
    expect(getScaleStep(total)).toBeCloseTo(expected, 10);
  });

  it('at full compression the first of n cards is drawn at 0.8 and the last at 1, linear between', () => {
    const total = 5;
    const scales = [0, 1, 2, 3, 4].map((i) => getStackCompression(800, i, total).scaleFactor);
    expect(scales[0]).toBeCloseTo(0.8, 10);
    expect(scales[4]).toBeCloseTo(1, 10);
    const steps = scales.slice(1).map((scale, i) => scale - scales[i]!);
    steps.forEach((step) => expect(step).toBeCloseTo(0.05, 10));
    // Held beyond the range, while the extra shift keeps going.
    expect(getStackCompression(1600, 0, total).scaleFactor).toBeCloseTo(0.8, 10);
    // Card 2 shifts by -400 over the full range of 800, so twice the range gives -800, and -400
    // gives +200.
    expect(getStackCompression(1600, 2, total).extraShift).toBeCloseTo(-800, 10);
    expect(getStackCompression(-400, 2, total).extraShift).toBeCloseTo(200, 10);
    expect(getStackCompression(-400, 0, total).scaleFactor).toBe(1);
  });

  // The usual step would divide by total minus one, which is zero here. No card follows the only
  // one, so the substitute step is multiplied by 0 and the scale stays 1.
  it('a single card uses a step of 0.8 and is never divided by zero', () => {
    expect(getStackCompression(800, 0, 1)).toEqual({ scaleFactor: 1, extraShift: 0 });
  });

  // In the last row the card sits at -195 * 2 + 600 = 210.
  it.each([
    ['stack', 2, false, { translateY: -200, scale: 1, opacity: 1, fadeDelayed: false }],
    ['focus', 2, true, { translateY: -2 * 200 + 40, scale: 1, opacity: 1, fadeDelayed: true }],
    ['focus', 0, false, { translateY: 600, scale: 0.8, opacity: 0, fadeDelayed: true }],
    ['focus', 2, false, { translateY: -390 + 600, scale: 1, opacity: 0, fadeDelayed: true }],
  ] as const)('%s mode, index %i, selected %s', (mode, index, selected, expected) => {
    expect(getCardTarget(mode, index, 3, selected, 200)).toEqual(expected);
  });

  // A height of 0 means the first card is not laid out yet, so no content height is given.
  it.each([
    [0, 0],
    [200, 260 + 200 + 400],
  ])('content height for a card of %i is %i', (height, expected) => {
    expect(getListContentHeight(height)).toBe(expected);
  });
});
