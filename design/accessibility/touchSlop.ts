import type { Insets } from 'react-native';

/** The smallest touch area a control may have, each way, in dp. */
export const MIN_TOUCH = 48;

/**
 * The hit slop that widens a control drawn `width` × `height` to at least `MIN_TOUCH` each way,
 * so a small icon or a line of text keeps its drawing and still takes a fingertip. Spread
 * evenly around it; a control already that large gets none on that axis.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
