/** The sensor kind the key store reports; null when it reports none. */
export type BiometrySensor = 'TouchID' | 'FaceID' | 'Biometrics';

/** A signature attempt; `signature` is absent when the prompt was cancelled or failed. */
export type BiometricSignature = { success: boolean; signature?: string; error?: string };

/**
 * The app's one key pair in the platform's biometric key store. The private key never leaves
 * the store: only the public key and signatures made behind a biometric prompt come out.
 */
export type BiometricKeys = {
  sensorType(): Promise<BiometrySensor | null>;
  /** Creates (or replaces) the key pair and gives its public key. */
  createKeys(): Promise<string>;
  deleteKeys(): Promise<void>;
  keysExist(): Promise<boolean>;
  /** Signs the text with the private key once the customer passes the prompt. */
  sign(text: string, promptMessage: string): Promise<BiometricSignature>;
  /** A plain biometric prompt without a key; true when passed. */
  prompt(promptMessage: string): Promise<boolean>;
};
