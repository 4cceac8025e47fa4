export const ConnectionStatus = {
  INITIAL_CLOSED: 'INITIAL_CLOSED',
  OPEN: 'OPEN',
  ERROR: 'ERROR',
  RECONNECTING: 'RECONNECTING',
  BACKGROUND_CLOSING: 'BACKGROUND_CLOSING',
  BACKGROUND_CLOSED: 'BACKGROUND_CLOSED',
  CLIENT_CLOSING: 'CLIENT_CLOSING',
  CLIENT_CLOSED: 'CLIENT_CLOSED',
} as const;

export type ConnectionStatusValue = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

export const HEARTBEAT_INTERVAL = 10000;
const MAX_RECONNECT_INTERVAL = 30000;

/** Back-off before reconnection number n (from 0), in milliseconds. */
export function calculateReconnectInterval(n: number): number {
  return Math.min(500 * 1.5 ** n, MAX_RECONNECT_INTERVAL);
}
