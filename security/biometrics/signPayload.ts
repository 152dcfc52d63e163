import { biometricKeys } from '@/platform/biometricKeys';
import type { BiometricSignature } from '@/platform/biometricKeys.types';

/**
 * Signs the JSON text of `payload` with the device key behind a biometric prompt. The text is
 * made by the same `JSON.stringify` the HTTP client uses for a request body (members in the
 * record's order, no white space, decimals as their own JSON text), so a caller that sends this
 * very record as the body sends exactly the signed text. `signature` is absent when the customer
 * cancelled or failed the prompt.
 */
export async function signPayload(
  payload: object,
  promptMessage: string,
): Promise<BiometricSignature> {
  return biometricKeys.sign(JSON.stringify(payload), promptMessage);
}

/** The failure of a money movement's biometric step that gave no signature. */
export const SIGNING_FAILED = 'Failed to sign payload';

/**
 * The signature of `payload`, or the failure "Failed to sign payload" when the prompt gave none
 * (cancelled, failed or refused), so no caller can send a movement without one.
 */
export async function requireSignature(payload: object, promptMessage: string): Promise<string> {
  const { signature } = await signPayload(payload, promptMessage);
  if (!signature) throw new Error(SIGNING_FAILED);
  return signature;
}
