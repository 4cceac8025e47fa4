import type { Crypto } from './types';

const toHex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

// The browser's own Web Crypto is a secure source.
export const crypto: Crypto = {
  randomUUID: () => globalThis.crypto.randomUUID(),
  sha256Hex: async (text) =>
    toHex(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};

export type { Crypto } from './types';
