/** One frame from the server: a JSON object with a text `type` and fields of its kind. */
export interface WsMessage {
  type: string;
  [field: string]: unknown;
}

/**
 * The one guard every frame listener reads through: binary frames, text that is not JSON,
 * and JSON that is not an object with a text `type` give null and are ignored.
 */
export function parseWsMessage(data: unknown): WsMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  return typeof (parsed as { type?: unknown }).type === 'string' ? (parsed as WsMessage) : null;
}
