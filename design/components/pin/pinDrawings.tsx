import { createDrawing, type DrawingShape } from '@/design/icons/createDrawing';
import type { IconDrawingProps } from '@/design/themed/primitives/ThemedIcon';

function outline(shapes: readonly DrawingShape[], strokeWidth = 1.5) {
  const Drawing = createDrawing(shapes, { strokeWidth });
  function PinOutlineDrawing({ color, width, height }: IconDrawingProps) {
    return <Drawing width={width} height={height} stroke={color} fill="none" />;
  }
  return PinOutlineDrawing;
}

/** The pad's backspace key. */
export const BackspaceDrawing = outline([
  'M9 5h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-6-7z',
  'M12.5 9.5l5 5',
  'M17.5 9.5l-5 5',
]);

/** The biometric key on a phone with a fingerprint sensor (and the common Android case). */
export const FingerprintDrawing = outline([
  'M6.5 8.5a7 7 0 0 1 11 0',
  'M5 12.5a7 7 0 0 1 .5-2.5',
  'M8 19a9 9 0 0 1-1-4.5 5 5 0 0 1 10 0',
  'M12 14.5c0 2.5.8 4.5 2 6',
  'M9.8 20.5a12 12 0 0 1-.8-6 3 3 0 0 1 6 0',
  'M17 17.5c.3-1 .5-2 .5-3',
]);

/** The biometric key on a phone with a face sensor. */
export const FaceDrawing = outline([
  'M4 8V5a1 1 0 0 1 1-1h3',
  'M16 4h3a1 1 0 0 1 1 1v3',
  'M20 16v3a1 1 0 0 1-1 1h-3',
  'M8 20H5a1 1 0 0 1-1-1v-3',
  'M9 9v1',
  'M15 9v1',
  'M12 9v4h-1',
  'M9 16c1.7 1.3 4.3 1.3 6 0',
]);
