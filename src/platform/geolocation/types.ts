export interface GeoPosition {
  coords: { latitude: number; longitude: number };
  /** Milliseconds since the epoch when the position was fixed. */
  timestamp: number;
}

export type GeolocationErrorCode = 'POSITION_UNAVAILABLE' | 'PERMISSION_DENIED' | 'TIMEOUT';

export interface Geolocation {
  /**
   * One read with the service's default options; rejects with a `GeolocationError`, with
   * TIMEOUT when no position came within `POSITION_READ_TIMEOUT_MS`.
   */
  getCurrentPosition(): Promise<GeoPosition>;
}
