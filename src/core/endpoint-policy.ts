import { crashReporting } from '@/platform/crash-reporting';

import type { Env } from './env';

const SECURE_PROTOCOLS = ['https:', 'wss:'];

/**
 * The identity token may travel to this endpoint: production builds need https or wss;
 * local and test builds may also use plain http and ws.
 */
export function mayCarryToken(url: string, env: Pick<Env, 'NODE_ENV'>): boolean {
  if (env.NODE_ENV !== 'production') return true;
  const protocol = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  return protocol !== undefined && SECURE_PROTOCOLS.includes(protocol);
}

/** Reports an endpoint that must not carry the token; true when the token may be sent. */
export function checkTokenEndpoint(name: string, url: string, env: Pick<Env, 'NODE_ENV'>) {
  if (mayCarryToken(url, env)) return true;
  crashReporting.captureException(
    new Error(`${name} is not a secure endpoint; the identity token is withheld`),
  );
  return false;
}
