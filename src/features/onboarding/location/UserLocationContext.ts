import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { GeoPosition } from '@/platform/geolocation';

export interface UserLocationContextValue {
  /** Whether the app may read the position; null until known. */
  isLocationAccessAllowed: boolean | null;
  setIsLocationAccessAllowed: Dispatch<SetStateAction<boolean | null>>;
  /** False when the device gave no position (services off, no fix); null until known. */
  isLocationAvailable: boolean | null;
  setIsLocationAvailable: Dispatch<SetStateAction<boolean | null>>;
  /** On while a screen that needs the position is in view. */
  setCanRequestLocation: Dispatch<SetStateAction<boolean>>;
  /** The last position read; null until the first successful read. */
  location: GeoPosition | null;
}

const ignore = () => {};

export const UserLocationContext = createContext<UserLocationContextValue>({
  isLocationAccessAllowed: null,
  setIsLocationAccessAllowed: ignore,
  isLocationAvailable: null,
  setIsLocationAvailable: ignore,
  setCanRequestLocation: ignore,
  location: null,
});
