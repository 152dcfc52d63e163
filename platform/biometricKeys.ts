/*
 * Narrows the native biometrics library to the app's own key interface. Answers are reduced to the
 * values callers need, and a call the library rejects rejects here too.
 */
import {
  createKeys,
  deleteKeys,
  getKeyAttributes,
  isSensorAvailable,
  signWithOptions,
  simplePrompt,
} from '@sbaiahmed1/react-native-biometrics';

import type { BiometricKeys, BiometrySensor } from '@/platform/biometricKeys.types';

const SENSORS: readonly BiometrySensor[] = ['TouchID', 'FaceID', 'Biometrics'];

export const biometricKeys: BiometricKeys = {
  async sensorType() {
    const { available, biometryType } = await isSensorAvailable();
    // A kind outside the list, such as "Unknown", is not found and so ends as null, even when the
    // library says a sensor is available.
    const kind = SENSORS.find((sensor) => sensor === biometryType);
    return available && kind ? kind : null;
  },
  async createKeys() {
    // RSA 2048 with SHA-256 is what the service verifies signatures with.
    const { publicKey } = await createKeys(undefined, 'rsa2048');
    return publicKey;
  },
  async deleteKeys() {
    await deleteKeys();
  },
  async keysExist() {
    return (await getKeyAttributes()).exists;
  },
  async sign(text, promptMessage) {
    const { success, signature, error } = await signWithOptions({
      data: text,
      promptTitle: promptMessage,
    });
    // An empty signature becomes undefined, so it reads as absent.
    return { success, signature: signature || undefined, error };
  },
  async prompt(promptMessage) {
    return (await simplePrompt(promptMessage)).success;
  },
};
