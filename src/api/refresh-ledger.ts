/**
 * Which operations a token refresh was made for, kept under the token it brought. A refresh
 * rebuilds the client, and the screens ask again on the new one: without this note each
 * rejection there would look like a first one and refresh again, without end.
 */
let latest: { token: string; operationKeys: Set<number> } | null = null;

export function noteRefresh(token: string, operationKeys: Iterable<number>): void {
  latest = { token, operationKeys: new Set(operationKeys) };
}

export function wasRefreshedFor(token: string, operationKey: number): boolean {
  return latest?.token === token && latest.operationKeys.has(operationKey);
}

/** The refreshed token served this operation; a later rejection of it deserves a refresh. */
export function noteServed(token: string, operationKey: number): void {
  if (latest?.token === token) latest.operationKeys.delete(operationKey);
}
