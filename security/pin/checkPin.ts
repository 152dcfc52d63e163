import type { PasscodeHashSalt } from '@/security/ScreenLockState';
import { hashString } from '@/security/pin/hashString';

export type ServerPinCheck = (passcode: string) => Promise<{ valid: boolean; salt: string }>;

/**
 * `right` carries the digest to cache when the server has just confirmed the PIN;
 * `digestFailed` means the entry could not be judged: it neither unlocks nor counts.
 */
export type PinCheckOutcome =
  { result: 'right'; cache?: PasscodeHashSalt } | { result: 'wrong' } | { result: 'digestFailed' };

/** A cached digest is usable only with both of its members. */
export const isUsableDigest = (
  cached: PasscodeHashSalt | null | undefined,
): cached is PasscodeHashSalt => !!cached && !!cached.hash && !!cached.salt;

/**
 * Judges a typed PIN: on the phone against the cached salted digest when there is one, else by
 * the server, whose confirmation gives the salt for the digest to cache. A failed request, also
 * offline, counts as a wrong PIN. Where no digest may be kept (`keepDigest` false) every entry
 * is the server's to judge, no digest is made, and any cached one is not looked at.
 */
export async function checkPin(
  passcode: string,
  cached: PasscodeHashSalt | null | undefined,
  askServer: ServerPinCheck,
  keepDigest = true,
): Promise<PinCheckOutcome> {
  if (!keepDigest) {
    try {
      const reply = await askServer(passcode);
      return reply?.valid === true ? { result: 'right' } : { result: 'wrong' };
    } catch {
      return { result: 'wrong' };
    }
  }
  if (isUsableDigest(cached)) {
    let hash: string;
    try {
      hash = await hashString(passcode, cached.salt);
    } catch {
      return { result: 'digestFailed' };
    }
    return hash === cached.hash ? { result: 'right' } : { result: 'wrong' };
  }

  let reply: { valid: boolean; salt: string };
  try {
    reply = await askServer(passcode);
  } catch {
    return { result: 'wrong' };
  }
  if (reply?.valid !== true) return { result: 'wrong' };
  try {
    const salt = String(reply.salt ?? '');
    const hash = await hashString(passcode, salt);
    // Without a salt there is nothing safe to cache: the next entry asks the server again.
    return salt ? { result: 'right', cache: { hash, salt } } : { result: 'right' };
  } catch {
    return { result: 'digestFailed' };
  }
}
