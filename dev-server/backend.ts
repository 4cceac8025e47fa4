import type { MailedCodes } from './codes';
import type { Identity } from './identity';
import type { LiveEvents } from './live-events';
import type { Logger } from './logger';
import type { Mailbox } from './mailbox';
import type { State } from './state';

export interface BackendOptions {
  /** Lifetime of an identity token. */
  tokenLifetimeMs: number;
  /** How long sign-in for an address waits after too many wrong passwords. */
  signInWaitMs: number;
  /** How long a mailed code stays valid. */
  codeLifetimeMs: number;
  /** A new mailed code for the same address is refused ("CODE_HAS_BEEN_SENT") this soon. */
  codeResendCooldownMs: number;
  /** How long a seeded person takes to like back or answer a message. */
  seedReplyDelayMs: number;
  /** How many people one `pairing` answer proposes at most. */
  pairingBatchSize: number;
  /** Whether the test controls answer. */
  testMode: boolean;
  /** The one key the geocoding stand-in accepts; the web build is made with the same. */
  geocodingApiKey: string;
}

/** A made-up key: the preview never needs, nor receives, the real service's key. */
export const LOCAL_GEOCODING_API_KEY = 'local-geocoding-key';

export const DEFAULT_OPTIONS: BackendOptions = {
  tokenLifetimeMs: 60 * 60 * 1000,
  signInWaitMs: 15 * 60 * 1000,
  codeLifetimeMs: 15 * 60 * 1000,
  codeResendCooldownMs: 60 * 1000,
  seedReplyDelayMs: 2000,
  pairingBatchSize: 10,
  testMode: false,
  geocodingApiKey: LOCAL_GEOCODING_API_KEY,
};

/** Everything a resolver may touch. */
export interface Backend {
  state: State;
  identity: Identity;
  mailbox: Mailbox;
  verificationCodes: MailedCodes;
  resetCodes: MailedCodes;
  live: LiveEvents;
  options: BackendOptions;
  log: Logger;
  /** The backend's own address, for the links it hands out. */
  baseUrl(): string;
  /** A delayed action that is cancelled when the server stops. */
  later(action: () => void, delayMs: number): void;
}
