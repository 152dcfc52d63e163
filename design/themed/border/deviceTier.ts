export type DeviceTier = 'low' | 'mid' | 'high' | 'unknown';

const BYTES_PER_GIB = 1073741824;

/** Coarse performance tier from total memory in bytes; a missing figure counts as none. */
export function deviceTierFromMemory(
  totalMemory: number | null | undefined,
): Exclude<DeviceTier, 'unknown'> {
  const gib = (totalMemory ?? 0) / BYTES_PER_GIB;
  if (gib < 4) return 'low';
  if (gib < 8) return 'mid';
  return 'high';
}
