import { atomWithStorage } from '@/platform/settings/atomWithStorage';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** True once the customer has dismissed the hint about payout recipients. */
export const hidePayoutHintAtom = atomWithStorage<boolean>('hidePayoutHint', false, isBoolean);
