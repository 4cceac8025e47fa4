import { createHash, randomUUID } from 'node:crypto';

import type { Crypto } from '@/platform/crypto/types';

// Node's own secure generator and digest stand in for the phone's.
export const crypto = {
  randomUUID: jest.fn(() => randomUUID()),
  sha256Hex: jest.fn(async (text: string) => createHash('sha256').update(text).digest('hex')),
} satisfies Crypto;

export const fakeCrypto = {
  reset() {
    crypto.randomUUID.mockClear();
    crypto.sha256Hex.mockClear();
  },
};
