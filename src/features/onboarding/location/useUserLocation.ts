import { useContext, useEffect } from 'react';

import { useScreenState } from '@/design/hooks';

import { UserLocationContext, type UserLocationContextValue } from './UserLocationContext';

/**
 * The user location context for a screen that needs the position: while the screen is in
 * view, the provider may read the position.
 */
export function useUserLocation(): UserLocationContextValue {
  const context = useContext(UserLocationContext);
  const isScreenActive = useScreenState();
  const { setCanRequestLocation } = context;

  // The switch goes off in the clean-up, which runs before any screen's effect of the same
  // render: of two screens trading places, the leaving one's off lands before the arriving
  // one's on, whichever comes first in the tree.
  useEffect(() => {
    if (!isScreenActive) return;
    setCanRequestLocation(true);
    return () => setCanRequestLocation(false);
  }, [isScreenActive, setCanRequestLocation]);

  return context;
}
