/*
 * Checks the switch measurements for three track heights and the knob offset along the travel.
 */
import { knobOffset, switchGeometry } from '@/design/themed/controls/switchGeometry';

describe('switchGeometry', () => {
  it.each([
    // height, track width, inset, knob, travel end
    [28, 46.48, 2.8, 22.4, 21.28],
    [18, 29.88, 1.8, 14.4, 13.68],
    [32, 53.12, 3.2, 25.6, 24.32],
  ])('a %d high track', (height, trackWidth, inset, knob, travelEnd) => {
    const g = switchGeometry(height);
    expect(g.trackWidth).toBeCloseTo(trackWidth);
    expect(g.inset).toBeCloseTo(inset);
    expect(g.knob).toBeCloseTo(knob);
    expect(g.travelStart).toBeCloseTo(inset);
    expect(g.travelEnd).toBeCloseTo(travelEnd);
  });

  // At height 28 the travel is 21.28 - 2.8 = 18.48, so progress 0.5 gives 2.8 + 9.24 = 12.04; -0.2
  // and 1.3 stay at the ends.
  it.each([
    [0, 2.8],
    [0.5, 12.04],
    [1, 21.28],
    [-0.2, 2.8],
    [1.3, 21.28],
  ])('progress %p puts the knob at %p, never beyond the travel', (progress, offset) => {
    expect(knobOffset(switchGeometry(28), progress)).toBeCloseTo(offset);
  });
});
