import { biometricKeys } from '@/platform/biometricKeys';
import { localAuth } from '@/platform/localAuth';

/** A plain biometric prompt without a key: true when passed, false when cancelled or failed. */
export async function simpleBiometricCheck(promptMessage: string): Promise<boolean> {
  if (!(await localAuth.hasHardware())) return false;
  try {
    return await biometricKeys.prompt(promptMessage);
  } catch {
    return false;
  }
}
