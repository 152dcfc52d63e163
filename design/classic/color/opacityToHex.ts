/**
 * Alpha digits to append to a six-digit colour ("#787880" + opacityToHex(0.08) = "#78788015").
 * Rounds up and keeps no leading zero, so opacities of 15/255 or less give one digit: callers
 * only pass larger ones.
 */
export function opacityToHex(opacity: number): string {
  return Math.ceil(opacity * 255)
    .toString(16)
    .toUpperCase();
}
