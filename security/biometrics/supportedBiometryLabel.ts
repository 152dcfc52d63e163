import type { BiometrySensor } from '@/platform/biometricKeys.types';

/** The words the app uses for the phone's biometrics. */
export type SupportedBiometryType = 'Touch ID' | 'Face ID' | 'Biometrics';

/** Android reports neither named kind as a rule, so the plain word is the common case. */
export function supportedBiometryLabel(sensor: BiometrySensor | null): SupportedBiometryType {
  if (sensor === 'TouchID') return 'Touch ID';
  if (sensor === 'FaceID') return 'Face ID';
  return 'Biometrics';
}
