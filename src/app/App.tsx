import { useDesignFonts } from '@/design';
import { i18nInit } from '@/i18n';
import { crashReporting } from '@/platform/crash-reporting';

import { Authorization } from './Authorization';
import { ENV } from '@/core';
import { startServices } from './startup';

i18nInit();
startServices(ENV);

function Root() {
  // Text is drawn only once the app's faces are registered, so no screen flashes another font.
  const areFontsReady = useDesignFonts();
  return areFontsReady ? <Authorization /> : null;
}

export const App = crashReporting.wrapRoot(Root);
