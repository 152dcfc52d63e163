/*
 * Gives the text's SHA-256 digest as hex, lower-cased so that digests compare as plain strings.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { Sha256 } from '@/platform/sha256.types';

export const sha256: Sha256 = async (text) =>
  (
    await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })
  ).toLowerCase();
