import { atomWithSecureStorage } from '@/security/biometrics/atomWithSecureStorage';

/** The "Payments and Transfers" switch; null (read as off) until read or when never set. */
export const biometricsPaymentsAndTransfersAtom = atomWithSecureStorage<boolean | null>(
  'biometrics_payments',
  null,
);
