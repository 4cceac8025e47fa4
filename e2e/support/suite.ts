import type { Browser } from 'playwright-core';

import { startE2EBackend, type E2EBackend, type E2EBackendOptions } from './backend';
import { launchChromium } from './chromium';

export interface Suite {
  browser: Browser;
  backend: E2EBackend;
}

/** One browser and one fresh backend for the test file, closed when it ends. */
export function setUpSuite(options: E2EBackendOptions = {}): Suite {
  const suite = {} as Suite;
  beforeAll(async () => {
    suite.browser = await launchChromium();
    suite.backend = await startE2EBackend(options);
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.backend?.close();
  });
  return suite;
}
