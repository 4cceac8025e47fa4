/*
 * Makes UUIDs and SHA-256 digests with Expo's crypto module; digests are lowercased so that equal
 * texts compare equal.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, randomUUID } from 'expo-crypto';

import type { Crypto } from './types';

export const crypto: Crypto = {
  randomUUID: () => randomUUID(),
  sha256Hex: async (text) =>
    (
      await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
        encoding: CryptoEncoding.HEX,
      })
    ).toLowerCase(),
};

export type { Crypto } from './types';
