import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppState, useScreenState } from '@/design/hooks';
import { geolocation, isPositionUnavailable, type GeoPosition } from '@/platform/geolocation';

import { useUpdateLocation } from './useUpdateLocation';
import { UserLocationContext, type UserLocationContextValue } from './UserLocationContext';

interface UserLocationProviderProps {
  /** A location the user chose by name; while one is set, reads are not sent to the server. */
  locationName?: string | null;
  /** True while the signed-in user's status query is in flight. */
  fetching: boolean;
  children: ReactNode;
}

/**
 * The signed-in app's one view of the device position. It reads the position by itself while
 * the app is active and a screen that needs it is in view, and saves it as the user's
 * location unless the user chose one by name.
 */
export function UserLocationProvider({
  locationName,
  fetching,
  children,
}: UserLocationProviderProps) {
  const appState = useAppState();
  const isScreenActive = useScreenState();
  const { updateLocation } = useUpdateLocation();
  const [isLocationAccessAllowed, setIsLocationAccessAllowed] = useState<boolean | null>(null);
  const [isLocationAvailable, setIsLocationAvailable] = useState<boolean | null>(null);
  const [location, setLocation] = useState<GeoPosition | null>(null);
  const [canRequestLocation, setCanRequestLocation] = useState(false);
  // Whether a read was started since the provider last re-armed.
  const hasStartedRead = useRef(false);
  const hasLocationName = Boolean(locationName);
  // An answer that comes after sign-out belongs to nobody: it is neither sent nor published.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const publishPosition = useCallback(
    async (position: GeoPosition, shouldSend: boolean) => {
      if (shouldSend) {
        const { latitude, longitude } = position.coords;
        await updateLocation({ input: { location: { latitude, longitude } } });
      }
      setLocation(position);
      setIsLocationAccessAllowed(true);
      setIsLocationAvailable(true);
    },
    [updateLocation],
  );

  const markFailedRead = useCallback((error: unknown) => {
    if (isPositionUnavailable(error)) {
      setIsLocationAvailable(false);
      return;
    }
    // A refusal or a time-out: the device could give a position, the app may not read it.
    setIsLocationAvailable(true);
    setIsLocationAccessAllowed(false);
  }, []);

  // Re-arming comes before the read below, which follows the same changes and so sees it.
  useEffect(() => {
    if (isLocationAccessAllowed === true) hasStartedRead.current = false;
  }, [appState, isLocationAccessAllowed]);

  useEffect(() => {
    if (appState !== 'active' || hasStartedRead.current) return;
    if (!isScreenActive || !canRequestLocation) return;
    // Whether to send is decided as the read starts, from the inputs as they stand then.
    const shouldSend = !hasLocationName && !fetching;
    const answer = geolocation.getCurrentPosition();
    hasStartedRead.current = true;
    void answer.then(
      (position) => (isMounted.current ? publishPosition(position, shouldSend) : undefined),
      (error: unknown) => (isMounted.current ? markFailedRead(error) : undefined),
    );
  }, [
    appState,
    isLocationAccessAllowed,
    isScreenActive,
    canRequestLocation,
    hasLocationName,
    fetching,
    publishPosition,
    markFailedRead,
  ]);

  const value = useMemo<UserLocationContextValue>(
    () => ({
      isLocationAccessAllowed,
      setIsLocationAccessAllowed,
      isLocationAvailable,
      setIsLocationAvailable,
      setCanRequestLocation,
      location,
    }),
    [isLocationAccessAllowed, isLocationAvailable, location],
  );

  return <UserLocationContext.Provider value={value}>{children}</UserLocationContext.Provider>;
}
