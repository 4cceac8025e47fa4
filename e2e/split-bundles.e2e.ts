import { openApp } from './support/app-page';
import { setUpSuite } from './support/suite';

// A seeded person of the local backend with a finished profile.
const SEEDED_EMAIL = 'anna.1@seed.velunaria.test';
const SEEDED_PASSWORD = 'velunaria-seed';
const NOTIFICATION_REQUEST_TITLE_PL = 'Włącz powiadomienia aplikacji i bądź na bieżąco';
// The stack behind sign-in, its account screens and the onboarding screens.
const SIGNED_IN_BUNDLES = ['AuthNavigation', 'signed-in-screens', 'screens'];

const suite = setUpSuite();

describe('split bundles', () => {
  it('shows the sign-in screen from the first bundle and fetches the signed-in screens after sign-in', async () => {
    const scripts: string[] = [];
    const app = await openApp(suite.browser, suite.backend.server.url, {
      beforeLoad: (page) =>
        page.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        }),
    });
    const { page } = app;
    await page.getByPlaceholder('E-mail*').fill(SEEDED_EMAIL);
    const firstScripts = [...scripts];

    await page.getByText('Continue', { exact: true }).click();
    await page.getByPlaceholder('Password*').filter({ visible: true }).fill(SEEDED_PASSWORD);
    await page.getByText('Sign in', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText(NOTIFICATION_REQUEST_TITLE_PL).waitFor();

    const bundleNames = (paths: string[]) =>
      paths.map((path) => path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
    expect(bundleNames(firstScripts)).toContain('index');
    expect(bundleNames(firstScripts).filter((name) => SIGNED_IN_BUNDLES.includes(name))).toEqual(
      [],
    );
    expect(bundleNames(scripts.slice(firstScripts.length))).toEqual(
      expect.arrayContaining(SIGNED_IN_BUNDLES),
    );
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
