import { randomBytes, randomUUID } from 'node:crypto';

export const newId = (): string => randomUUID();

/** Unguessable text for tokens. */
export const newSecret = (): string => randomBytes(32).toString('base64url');

/** Six digits, as the mailed codes have. */
export function newCode(): string {
  return String(randomBytes(4).readUInt32BE(0) % 1_000_000).padStart(6, '0');
}
