import type { Browser } from 'playwright-core';

import { takeConsoleProblems } from './app-page';
import { startE2EBackend, type E2EBackend, type E2EBackendOptions } from './backend';
import { launchChromium } from './chromium';

export interface Suite {
  browser: Browser;
  backend: E2EBackend;
}

/**
 * One browser and one fresh backend for the test file, closed when it ends. A test whose
 * pages printed an error or a warning fails.
 */
export function setUpSuite(options: E2EBackendOptions = {}): Suite {
  const suite = {} as Suite;
  beforeAll(async () => {
    suite.browser = await launchChromium();
    suite.backend = await startE2EBackend(options);
  });
  afterEach(() => {
    expect(takeConsoleProblems()).toEqual([]);
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.backend?.close();
  });
  return suite;
}
