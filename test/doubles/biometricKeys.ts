import type { BiometricKeys, BiometrySensor } from '@/platform/biometricKeys.types';

export type BiometricKeysDouble = BiometricKeys & {
  /** The public key of the pair the store holds, or null. */
  publicKey: string | null;
  sensor: BiometrySensor | null;
  /** What the next prompts answer: passed, or cancelled by the customer. */
  passes: boolean;
  /** Makes every key-store call reject until set back to false. */
  failing: boolean;
  /** Texts signed so far, with their prompt texts. */
  signed: { text: string; promptMessage: string }[];
  prompts: string[];
  reset(): void;
};

/**
 * A key store that signs with a readable fake signature.
 * In place for every test (jest.setup.ts).
 */
export function createBiometricKeysDouble(): BiometricKeysDouble {
  let created = 0;
  const guard = () => {
    if (double.failing) throw new Error('key store unavailable');
  };
  const double: BiometricKeysDouble = {
    publicKey: null,
    sensor: 'Biometrics',
    passes: true,
    failing: false,
    signed: [],
    prompts: [],
    async sensorType() {
      guard();
      return double.sensor;
    },
    async createKeys() {
      guard();
      created += 1;
      double.publicKey = `public-key-${created}`;
      return double.publicKey;
    },
    async deleteKeys() {
      guard();
      double.publicKey = null;
    },
    async keysExist() {
      guard();
      return double.publicKey !== null;
    },
    async sign(text, promptMessage) {
      guard();
      double.prompts.push(promptMessage);
      if (!double.passes || double.publicKey === null)
        return { success: false, error: 'cancelled' };
      double.signed.push({ text, promptMessage });
      return { success: true, signature: `signed(${double.publicKey}):${text}` };
    },
    async prompt(promptMessage) {
      guard();
      double.prompts.push(promptMessage);
      return double.passes;
    },
    reset() {
      created = 0;
      double.publicKey = null;
      double.sensor = 'Biometrics';
      double.passes = true;
      double.failing = false;
      double.signed = [];
      double.prompts = [];
    },
  };
  return double;
}

export const biometricKeysDouble = createBiometricKeysDouble();
