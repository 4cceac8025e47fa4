export interface RemoteConfigService {
  /** Fetches afresh (no cache interval), activates, and reads one value as text ("" when unset). */
  fetchString(key: string): Promise<string>;
}
