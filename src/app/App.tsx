import { i18nInit } from '@/i18n';
import { crashReporting } from '@/platform/crash-reporting';

import { Authorization } from './Authorization';
import { ENV } from './env';
import { startServices } from './startup';

i18nInit();
startServices(ENV);

function Root() {
  return <Authorization />;
}

export const App = crashReporting.wrapRoot(Root);
