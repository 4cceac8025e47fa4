/*
 * Opens the app against a backend whose minimum version has been set beforehand. A minimum above
 * the app must bring up the update screen with its texts in two locales, and a minimum equal to
 * the app's version must not. Both tests also require that the page raised no errors.
 */
import { openApp } from './support/app-page';
import { setUpSuite } from './support/suite';

const suite = setUpSuite();

describe('forced update', () => {
  it.each([
    {
      locale: 'en-US',
      title: 'The application requires updating',
      description: 'Your application version is out of date.',
      button: 'Update',
    },
    {
      locale: 'pl-PL',
      title: 'Aplikacja wymaga aktualizacji',
      description: 'Twoja wersja aplikacji jest nieaktualna.',
      button: 'Aktualizuj',
    },
  ])(
    'shows the update page in $locale when the minimum version is above the app',
    async ({ locale, title, description, button }) => {
      // The minimum has to be in place before the app opens, so that its start already meets it.
      await suite.backend.control('min-version', { minVersion: '1.0.1' });
      const app = await openApp(suite.browser, suite.backend.server.url, { locale });
      const screen = app.page.getByTestId('app-update-screen');
      await screen.waitFor();
      const text = await screen.innerText();
      expect(text).toContain(title);
      expect(text).toContain(description);
      await screen.getByText(button, { exact: true }).waitFor();
      await app.screenshot(`forced-update-${locale}`);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it('lets an app that is exactly at the minimum version through', async () => {
    await suite.backend.control('min-version', { minVersion: '1.0.0' });
    const app = await openApp(suite.browser, suite.backend.server.url);
    await app.page.waitForResponse((response) => response.url().endsWith('/remote-config'));
    // Absence cannot be awaited. The page gets one second after the config response to draw the
    // update screen, since a count taken at once could be 0 merely because drawing had not
    // finished.
    await app.page.waitForTimeout(1000);
    expect(app.pageErrors).toEqual([]);
    expect(await app.page.getByTestId('app-update-screen').count()).toBe(0);
    await app.close();
  });
});
