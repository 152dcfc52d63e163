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
