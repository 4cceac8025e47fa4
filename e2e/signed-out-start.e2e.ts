import enCommon from '@/i18n/locales/en/common';
import plCommon from '@/i18n/locales/pl/common';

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

  it.each([
    ['pl-PL', plCommon.continue, false],
    ['en-US', enCommon.continue, true],
  ])(
    'in %s draws the sign-in screen from its language’s tables, in WOFF2 faces',
    async (locale, continueText, fetchesEnglish) => {
      const scripts: string[] = [];
      const fonts: string[] = [];
      const app = await openApp(suite.browser, suite.backend.server.url, {
        locale,
        beforeLoad: (page) =>
          page.on('request', (request) => {
            const { pathname } = new URL(request.url());
            if (request.resourceType() === 'script') scripts.push(pathname);
            if (request.resourceType() === 'font') fonts.push(pathname);
          }),
      });
      await app.page.getByText(continueText, { exact: true }).waitFor();
      await app.page.evaluate(() => document.fonts.ready);
      await app.screenshot(`signed-out-start-${locale}`);

      expect(scripts.some((script) => /\/english-[0-9a-f]+\.js$/.test(script))).toBe(
        fetchesEnglish,
      );
      expect(fonts.length).toBeGreaterThan(0);
      expect(fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
      const faces = await app.page.evaluate(() => {
        const states: string[] = [];
        document.fonts.forEach((face) => states.push(`${face.family} ${face.status}`));
        return states;
      });
      expect(faces.filter((face) => face.endsWith(' error'))).toEqual([]);
      expect(faces.filter((face) => face.endsWith(' loaded')).length).toBeGreaterThan(0);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );
});
