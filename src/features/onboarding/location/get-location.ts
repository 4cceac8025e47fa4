import { geolocation } from '@/platform/geolocation';

import { checkLocationPermission } from '../permissions/location-permission';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device position once, without asking for access; null when it cannot be had. */
export async function getLocation(): Promise<Coordinates | null> {
  if ((await checkLocationPermission()) !== 'granted') return null;
  try {
    const { coords } = await geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}
