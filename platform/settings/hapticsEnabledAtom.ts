import { atomWithStorage } from '@/platform/settings/atomWithStorage';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Haptic feedback on or off; the profile screen's switch writes it. */
export const hapticsEnabledAtom = atomWithStorage<boolean>('hapticsEnabled', true, isBoolean);
