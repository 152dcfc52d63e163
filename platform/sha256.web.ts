import type { Sha256 } from '@/platform/sha256.types';

export const sha256: Sha256 = async (text) => {
  const subtle = globalThis.crypto?.subtle;
  // SubtleCrypto exists only on secure origins (https or localhost).
  if (!subtle) throw new Error('SHA-256 is not available on this page');
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
};
