/*
 * Pins the digits for a table of opacities: 0.08 × 255 is 20.4, which rounds up to 21, or 15 in
 * hex, while 0 and 15/255 give a single digit.
 */
import { opacityToHex } from '@/design/classic/color/opacityToHex';

describe('opacityToHex', () => {
  it.each([
    [0.08, '15'],
    [0.1, '1A'],
    [0.12, '1F'],
    [0.16, '29'],
    [0.5, '80'],
    [0.6, '99'],
    [0.8, 'CC'],
    [1, 'FF'],
    [0, '0'],
    [15 / 255, 'F'],
  ])('%p gives %p', (opacity, hex) => {
    expect(opacityToHex(opacity)).toBe(hex);
  });

  it('makes an eight-digit colour from a six-digit one', () => {
    expect(`#787880${opacityToHex(0.08)}`).toMatch(/^#[0-9A-F]{8}$/i);
  });
});
