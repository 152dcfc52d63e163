import { atomWithSecureStorage } from '@/security/biometrics/atomWithSecureStorage';

/** The "App Unlock" switch; null (read as off) until read or when never set. */
export const biometricsAppUnlockAtom = atomWithSecureStorage<boolean | null>(
  'biometrics_unlock',
  null,
);
