import { biometricKeys } from '@/platform/biometricKeys';
import { localAuth } from '@/platform/localAuth';

/**
 * Creates the device key pair behind the system prompt and gives its public key, the only part
 * of the pair that ever leaves the key store. `onCreatingKey` is told just before the key store
 * is asked, so a caller whose enrolment fails later knows there may be a key to take back.
 */
export async function getBiometricKey(onCreatingKey?: () => void): Promise<string> {
  if (!(await localAuth.hasHardware())) throw new Error('Device does not support biometrics');
  if (!(await localAuth.authenticate())) throw new Error('Failed to authenticate');
  onCreatingKey?.();
  return biometricKeys.createKeys();
}
