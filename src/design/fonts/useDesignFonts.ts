import { useFonts } from 'expo-font';

import { FONT_FACES } from './font-faces';

// True once every face is ready, or once loading failed (text then falls back to the system font).
export function useDesignFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded || error !== null;
}
