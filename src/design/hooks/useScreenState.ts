import { useIsFocused } from '@react-navigation/native';

import { useAppState } from './useAppState';

/** True while the screen has focus and the app is not in the background. */
export function useScreenState(): boolean {
  const isFocused = useIsFocused();
  const appState = useAppState();
  return isFocused && appState !== 'background';
}
