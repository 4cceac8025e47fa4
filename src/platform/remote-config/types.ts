export interface RemoteConfigService {
  /**
   * Reads one value as text ("" when unset), fetched and activated afresh at most once an hour.
   * When a fetch fails the value activated last holds; rejects only where nothing can be read
   * at all.
   */
  fetchString(key: string): Promise<string>;
}
