import { biometricKeys } from '@/platform/biometricKeys';
import { localAuth } from '@/platform/localAuth';

/**
 * Creates the device key pair behind the system prompt and gives its public key, the only part
 * of the pair that ever leaves the key store.
 */
export async function getBiometricKey(): Promise<string> {
  if (!(await localAuth.hasHardware())) throw new Error('Device does not support biometrics');
  if (!(await localAuth.authenticate())) throw new Error('Failed to authenticate');
  return biometricKeys.createKeys();
}
