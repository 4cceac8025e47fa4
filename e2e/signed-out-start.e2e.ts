import { openApp } from './support/app-page';
import { setUpSuite } from './support/suite';

const suite = setUpSuite();

describe('first start', () => {
  it('starts signed out without sending a token or throwing', async () => {
    const authorizedRequests: string[] = [];
    const app = await openApp(suite.browser, suite.backend.server.url, {
      beforeLoad: (page) =>
        page.on('request', (request) => {
          if (request.headers().authorization) authorizedRequests.push(request.url());
        }),
    });
    await app.page.waitForResponse((response) => response.url().endsWith('/remote-config'));
    await app.page.getByPlaceholder('E-mail*').waitFor();
    await app.screenshot('signed-out-start');

    expect(app.pageErrors).toEqual([]);
    expect(await app.page.title()).toBe('velunaria - dating on your terms');
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await app.page.getByTestId('app-update-screen').count()).toBe(0);
    expect(authorizedRequests).toEqual([]);
    const storedKeys = await app.page.evaluate(() => Object.keys(window.localStorage));
    expect(storedKeys).not.toContain('velunaria.identity.session');
    await app.close();
  });
});
