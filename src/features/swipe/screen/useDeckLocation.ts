import { useEffect } from 'react';

import { useAppState } from '@/design/hooks';
import { checkLocationPermission, useUserLocation } from '@/features/onboarding';

/**
 * The deck needs the device position: access is checked at start and at every change of the
 * app state, and every new position rebuilds the deck.
 */
export function useDeckLocation(resetCards: (withSpinner?: boolean) => void) {
  const location = useUserLocation();
  const { setIsLocationAccessAllowed } = location;
  const appState = useAppState();

  useEffect(() => {
    let isMounted = true;
    checkLocationPermission()
      .then((status) => {
        if (isMounted && status === 'granted') setIsLocationAccessAllowed(true);
      })
      .catch(() => {});
    return () => {
      isMounted = false;
    };
  }, [appState, setIsLocationAccessAllowed]);

  useEffect(() => {
    resetCards(true);
  }, [location.location, resetCards]);

  return location;
}
