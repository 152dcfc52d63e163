import type { BiometricKeys } from '@/platform/biometricKeys.types';

// A browser has no biometric key store: biometrics report "not available" and never sign.
export const biometricKeys: BiometricKeys = {
  sensorType: async () => null,
  createKeys: async () => {
    throw new Error('Device does not support biometrics');
  },
  deleteKeys: async () => undefined,
  keysExist: async () => false,
  sign: async () => ({ success: false, error: 'Biometrics are not available' }),
  prompt: async () => false,
};
