import { crashReporting } from '@/platform/crash-reporting';

import type { Env } from './env';

const SECURE_PROTOCOLS = ['https:', 'wss:'];
const PLAIN_PROTOCOLS = ['http:', 'ws:'];

// The host of a plain address, when it is this device itself: credentials may stand before
// it, and only a port, a path, a query or a fragment after it.
const LOOPBACK_ADDRESS =
  /^[a-z]+:\/\/(?:[^@/?#\\]*@)?(?:localhost|127\.0\.0\.1|\[::1\])(?::\d*)?(?:[/?#]|$)/i;

// A secure address names a host: credentials may stand before it, and it is not empty.
const SECURE_ADDRESS = /^(?:https|wss):\/\/(?:[^/?#\\@]*@)?[^/?#\\@:]+/i;

function protocolOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * The identity token may travel to this endpoint. A development bundle of a local or test
 * build sends it anywhere; a release bundle, and any production build, needs https or wss,
 * or plain http or ws to a loopback host (the preview and its local backend).
 */
export function mayCarryToken(
  url: string,
  env: Pick<Env, 'NODE_ENV'>,
  isDevelopmentBundle: boolean = __DEV__,
): boolean {
  if (isDevelopmentBundle && env.NODE_ENV !== 'production') return true;
  const protocol = protocolOf(url);
  if (protocol === undefined) return false;
  if (SECURE_PROTOCOLS.includes(protocol)) return SECURE_ADDRESS.test(url);
  return PLAIN_PROTOCOLS.includes(protocol) && LOOPBACK_ADDRESS.test(url);
}

function checkEndpoint(
  url: string,
  env: Pick<Env, 'NODE_ENV'>,
  isDevelopmentBundle: boolean,
  refusal: string,
) {
  if (mayCarryToken(url, env, isDevelopmentBundle)) return true;
  crashReporting.captureException(new Error(refusal));
  return false;
}

/** Reports an endpoint that must not carry the token; true when the token may be sent. */
export function checkTokenEndpoint(
  name: string,
  url: string,
  env: Pick<Env, 'NODE_ENV'>,
  isDevelopmentBundle: boolean = __DEV__,
) {
  const refusal = `${name} is not a secure endpoint; the identity token is withheld`;
  return checkEndpoint(url, env, isDevelopmentBundle, refusal);
}

/**
 * The address the server gives for an upload takes the person's photo or recording only
 * where the token could go too; a refused one is reported, without the address itself.
 */
export function checkUploadEndpoint(
  url: string,
  env: Pick<Env, 'NODE_ENV'>,
  isDevelopmentBundle: boolean = __DEV__,
) {
  const refusal = 'The upload address is not a secure endpoint; the file is not sent';
  return checkEndpoint(url, env, isDevelopmentBundle, refusal);
}

/**
 * The address of a picture or recording the server names, when it may become a source: https,
 * or plain http to this device itself (the preview's local backend). Anything else, such as
 * script, inline documents, local files or a relative path, is no source at all.
 */
export function safeMediaUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || /\s/.test(url)) return undefined;
  const protocol = protocolOf(url);
  if (protocol === 'https:') return SECURE_ADDRESS.test(url) ? url : undefined;
  return protocol === 'http:' && LOOPBACK_ADDRESS.test(url) ? url : undefined;
}
