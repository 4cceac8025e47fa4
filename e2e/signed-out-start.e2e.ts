import type { Browser } from 'playwright-core';

import { openApp } from './support/app-page';
import { startE2EBackend, type E2EBackend } from './support/backend';
import { launchChromium } from './support/chromium';

let browser: Browser;
let backend: E2EBackend;

beforeAll(async () => {
  browser = await launchChromium();
  backend = await startE2EBackend();
});
afterAll(async () => {
  await browser?.close();
  await backend?.close();
});

describe('first start', () => {
  it('starts signed out without sending a token or throwing', async () => {
    const authorizedRequests: string[] = [];
    const app = await openApp(browser, backend.server.url, {
      beforeLoad: (page) =>
        page.on('request', (request) => {
          if (request.headers().authorization) authorizedRequests.push(request.url());
        }),
    });
    await app.page.waitForResponse((response) => response.url().endsWith('/remote-config'));
    await app.page.getByPlaceholder('E-mail*').waitFor();
    await app.screenshot('signed-out-start');

    expect(app.pageErrors).toEqual([]);
    expect(await app.page.getByTestId('app-update-screen').count()).toBe(0);
    expect(authorizedRequests).toEqual([]);
    const storedKeys = await app.page.evaluate(() => Object.keys(window.localStorage));
    expect(storedKeys).not.toContain('velunaria.identity.session');
    await app.close();
  });
});
