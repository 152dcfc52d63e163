import { atom } from 'jotai';

import type { BiometricStatus } from '@/security/biometrics/BiometricStatus';

/** Follows the device key pair; held in memory only, "unknown" until the first key check. */
export const biometricsStatusAtom = atom<BiometricStatus>('unknown');
