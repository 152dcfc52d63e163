/*
 * Checks the number texts for large amounts and percentages.
 */
import { formatLargeNumber } from '@/features/invest/formatLargeNumber';
import { oneDecimalPercent, ratioPercent } from '@/features/invest/shariahColours';

describe('formatLargeNumber', () => {
  // 999999.9 is below a million, so it keeps the K even though rounding brings it to 1,000.
  it.each([
    [2750000000, '2.75B'],
    [3123456789012, '3.12346T'],
    [15300, '15.3K'],
    [950, '950'],
    [999999.9, '1,000K'],
    [12.345, '12.35'],
    [1234567, '1.235M'],
  ])('writes %d as %s', (value, text) => {
    expect(formatLargeNumber(value)).toBe(text);
  });
});

it.each([
  [12.34, '12.3%'],
  [0, '0.0%'],
  [90, '90.0%'],
])('writes the share %d as %s', (value, text) => {
  expect(oneDecimalPercent(value)).toBe(text);
});

// These inputs are fractions, unlike the shares above: -0.0025 is -0.25 per cent, which rounds
// away from zero to -0.3.
it.each([
  [0.1234, '12.3%'],
  [0, '0.0%'],
  // halves go away from zero, also where the binary form of the ratio falls just short
  [0.0295, '3.0%'],
  [0.0055, '0.6%'],
  [0.0145, '1.5%'],
  [-0.0025, '-0.3%'],
])('writes the ratio %d as %s', (ratio, text) => {
  expect(ratioPercent(ratio)).toBe(text);
});
