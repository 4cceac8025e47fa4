import { forThisSession } from '@/core';
import { geolocation } from '@/platform/geolocation';

import { checkLocationPermission } from '../permissions/location-permission';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

async function readLocation(): Promise<Coordinates | null> {
  if ((await checkLocationPermission()) !== 'granted') return null;
  try {
    const { coords } = await geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}

/**
 * The device position once, without asking for access; null when it cannot be had. A read
 * answered after sign-out is dropped.
 */
export function getLocation(): Promise<Coordinates | null> {
  return forThisSession(readLocation());
}
