export interface DeviceLocale {
  /** The device's locale identifier (e.g. "pl_PL" or "en-US"), or "" when it has none. */
  getLocale(): string;
  /** The device's preferred languages, most preferred first. */
  getPreferredLanguages(): string[];
}
