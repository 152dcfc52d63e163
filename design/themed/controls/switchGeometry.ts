/** Track, knob and travel of a switch whose track is `height` points high. */
export function switchGeometry(height: number) {
  const trackWidth = 1.66 * height;
  const inset = 0.1 * height;
  const knob = height - 2 * inset;
  return {
    trackHeight: height,
    trackWidth,
    inset,
    knob,
    travelStart: inset,
    travelEnd: trackWidth - knob - inset,
  };
}

export type SwitchGeometry = ReturnType<typeof switchGeometry>;

/** Knob offset for a progress between 0 (off) and 1 (on), held within the travel. */
export function knobOffset(geometry: SwitchGeometry, progress: number): number {
  'worklet';
  const offset = geometry.travelStart + (geometry.travelEnd - geometry.travelStart) * progress;
  return Math.min(Math.max(offset, geometry.travelStart), geometry.travelEnd);
}
