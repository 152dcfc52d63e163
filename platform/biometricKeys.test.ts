/*
 * Tests the adapter with the native library mocked: each test sets the library's answer, calls the
 * adapter and checks what comes back, and for signing and key creation also the arguments handed
 * on.
 */
import * as store from '@sbaiahmed1/react-native-biometrics';

import { biometricKeys } from '@/platform/biometricKeys';

// The test setup puts a double in place of every platform module; this file tests the real one.
jest.unmock('@/platform/biometricKeys');

// Jest lifts this call above the imports, so the adapter and `store` share these mocks. A function
// the adapter uses but this list lacks would be undefined.
jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  isSensorAvailable: jest.fn(),
  createKeys: jest.fn(),
  deleteKeys: jest.fn(),
  getKeyAttributes: jest.fn(),
  signWithOptions: jest.fn(),
  simplePrompt: jest.fn(),
}));

const mocked = store as jest.Mocked<typeof store>;

describe('native biometric key store adapter', () => {
  it.each([
    [{ available: true, biometryType: 'FaceID' }, 'FaceID'],
    [{ available: true, biometryType: 'Biometrics' }, 'Biometrics'],
    [{ available: true, biometryType: 'Unknown' }, null],
    [{ available: false, biometryType: 'TouchID' }, null],
  ] as const)('reads the sensor %j as %s', async (answer, expected) => {
    // The two null rows fail for different reasons: "Unknown" is not a kind the adapter lists,
    // while "TouchID" is listed but not available.
    mocked.isSensorAvailable.mockResolvedValue({ ...answer, isDeviceSecure: true });
    await expect(biometricKeys.sensorType()).resolves.toBe(expected);
  });

  it('signs the given text as UTF-8 behind a prompt titled with the prompt text', async () => {
    mocked.signWithOptions.mockResolvedValue({ success: true, signature: 'c2ln' });
    await expect(biometricKeys.sign('{"a":1}', 'Confirm transfer')).resolves.toMatchObject({
      success: true,
      signature: 'c2ln',
    });
    expect(mocked.signWithOptions).toHaveBeenCalledWith({
      data: '{"a":1}',
      promptTitle: 'Confirm transfer',
    });
  });

  it('reports an empty signature as none, so callers treat it as a failed prompt', async () => {
    mocked.signWithOptions.mockResolvedValue({ success: false, signature: '' });
    // The empty text becomes undefined, so a caller need only ask whether a signature is there.
    expect((await biometricKeys.sign('x', 'Exchange transfer')).signature).toBeUndefined();
  });

  it('creates an RSA key pair and gives its public key', async () => {
    mocked.createKeys.mockResolvedValue({ publicKey: 'MIIB...' });
    await expect(biometricKeys.createKeys()).resolves.toBe('MIIB...');
    expect(mocked.createKeys).toHaveBeenCalledWith(undefined, 'rsa2048');
  });
});
