import { Asset } from 'expo-asset';

import { FONT_FACES } from './font-faces';

// In the browser the faces are declared, not awaited: text is drawn at once in a fallback and
// swaps in its face when that arrives, and the browser fetches only the faces some text uses.
const rules = Object.entries(FONT_FACES).map(
  ([family, face]) =>
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(Asset.fromModule(face).uri)}) format("woff2");font-display:swap}`,
);
const style = document.createElement('style');
style.textContent = rules.join('\n');
document.head.appendChild(style);

export function useDesignFonts(): boolean {
  return true;
}
