import { atomWithStorage } from '@/platform/settings/atomWithStorage';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The customer closed the hint about sending home in local currency. */
export const hidePayoutHintAtom = atomWithStorage<boolean>('hidePayoutHint', false, isBoolean);
