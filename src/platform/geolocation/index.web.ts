/*
 * Wraps the browser's callback-style position read in a promise that fails with a
 * GeolocationError. The browser's numeric code is looked up in a table, and a code outside it
 * counts as POSITION_UNAVAILABLE.
 */
import { POSITION_READ_TIMEOUT_MS } from './deadline';
import { GeolocationError } from './errors';
import type { Geolocation, GeolocationErrorCode } from './types';

// GeolocationPositionError's codes 1, 2 and 3.
const CODE_OF_BROWSER_CODE: Record<number, GeolocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

export const geolocation: Geolocation = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
        reject(new GeolocationError('POSITION_UNAVAILABLE', 'This browser gives no position'));
        return;
      }
      // The time limit goes to the browser instead of through withReadDeadline, whose timer would
      // start at the call and so also count the time the permission prompt stays open.
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: { latitude: coords.latitude, longitude: coords.longitude },
            timestamp,
          }),
        (error) =>
          reject(
            new GeolocationError(
              CODE_OF_BROWSER_CODE[error.code] ?? 'POSITION_UNAVAILABLE',
              error.message,
            ),
          ),
        // The browser starts this clock once the person has answered its prompt.
        { timeout: POSITION_READ_TIMEOUT_MS },
      );
    }),
};

export { GeolocationError, isPositionUnavailable } from './errors';
export type { GeoPosition, Geolocation, GeolocationErrorCode } from './types';
