import { randomBytes, randomInt, randomUUID } from 'node:crypto';

export const newId = (): string => randomUUID();

/** Unguessable text for tokens. */
export const newSecret = (): string => randomBytes(32).toString('base64url');

/** Six digits, as the mailed codes have, each of the million equally likely. */
export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}
