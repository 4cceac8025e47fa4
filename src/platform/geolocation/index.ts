import { getCurrentPositionAsync } from 'expo-location';

import { withReadDeadline } from './deadline';
import { GeolocationError } from './errors';
import type { Geolocation, GeolocationErrorCode } from './types';

// The library's codes by platform: Android's first, then iOS's.
const CODE_OF_FAILURE: Record<string, GeolocationErrorCode> = {
  ERR_LOCATION_UNAUTHORIZED: 'PERMISSION_DENIED',
  ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: 'PERMISSION_DENIED',
  ERR_LOCATION_REQUEST_CANCELLED: 'TIMEOUT',
  ERR_LOCATION_REQUEST_CANCELED: 'TIMEOUT',
};

function toGeolocationError(failure: unknown): GeolocationError {
  const code = (failure as { code?: unknown } | null)?.code;
  const message = failure instanceof Error ? failure.message : String(failure);
  // Services switched off, no fix and unknown failures all leave the device without a position.
  const mapped = typeof code === 'string' ? CODE_OF_FAILURE[code] : undefined;
  return new GeolocationError(mapped ?? 'POSITION_UNAVAILABLE', message);
}

export const geolocation: Geolocation = {
  getCurrentPosition: async () => {
    try {
      // Android's own "turn location on" dialog stays shut: a read shows nothing by itself,
      // and the app asks for the services in its own words when it needs them.
      const { coords, timestamp } = await withReadDeadline(
        getCurrentPositionAsync({ mayShowUserSettingsDialog: false }),
      );
      return { coords: { latitude: coords.latitude, longitude: coords.longitude }, timestamp };
    } catch (failure) {
      if (failure instanceof GeolocationError) throw failure;
      throw toGeolocationError(failure);
    }
  },
};

export { GeolocationError, isPositionUnavailable } from './errors';
export type { GeoPosition, Geolocation, GeolocationErrorCode } from './types';
