import { crypto } from '@/platform/crypto';

export interface Nonce {
  /** Goes into the identity credential. */
  raw: string;
  /** Goes to the provider, which signs it into its token. */
  hashed: string;
}

/** A fresh nonce from the secure random source; never reuse one across attempts. */
export async function createNonce(): Promise<Nonce> {
  const raw = crypto.randomUUID();
  return { raw, hashed: await crypto.sha256Hex(raw) };
}
