import { useEffect } from 'react';
import { create } from 'zustand';

import { registerUserDataReset } from './session/user-data-reset';

interface IncognitoState {
  isIncognitoEnabled: boolean;
  setIsIncognitoEnabled: (isIncognitoEnabled: boolean) => void;
}

export const useIncognitoStore = create<IncognitoState>()((set) => ({
  isIncognitoEnabled: false,
  setIsIncognitoEnabled: (isIncognitoEnabled) => set({ isIncognitoEnabled }),
}));

registerUserDataReset(() => useIncognitoStore.setState({ isIncognitoEnabled: false }));

/** Mirrors the signed-in user's cached incognito flag into the store. */
export function useIncognito(isIncognito: boolean): void {
  const setIsIncognitoEnabled = useIncognitoStore((state) => state.setIsIncognitoEnabled);
  useEffect(() => {
    setIsIncognitoEnabled(isIncognito);
  }, [isIncognito, setIsIncognitoEnabled]);
}
