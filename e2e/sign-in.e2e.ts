import { openApp, type AppPage } from './support/app-page';
import { visibleText as visible } from './support/page-helpers';
import { setUpSuite } from './support/suite';

// A seeded person of the local backend, with a finished profile.
const SEEDED_EMAIL = 'anna.1@seed.velunaria.test';
const SEEDED_PASSWORD = 'velunaria-seed';
const NOTIFICATION_REQUEST_TITLE_PL = 'Włącz powiadomienia aplikacji i bądź na bieżąco';

const suite = setUpSuite();

async function enterCredentials(app: AppPage, password: string) {
  const { page } = app;
  await page.getByPlaceholder('E-mail*').fill(SEEDED_EMAIL);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Enter password').waitFor();
  await page.getByPlaceholder('Password*').filter({ visible: true }).fill(password);
  // The submit button comes before the social buttons, which read "Sign in" too.
  await page.getByText('Sign in', { exact: true }).filter({ visible: true }).first().click();
}

describe('sign-in of a seeded person', () => {
  it('with the wrong password stays on the password step and says so', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    await enterCredentials(app, 'not-the-password');
    await app.page.getByText('Password is incorrect. Try again, or use another method.').waitFor();
    await app.screenshot('sign-in-wrong-password');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('with the right password reaches the signed-in stack and keeps the session on reload', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    await enterCredentials(app, SEEDED_PASSWORD);
    // A finished account without notification permission is asked for it once, in the
    // language stored for the person on the server (Polish for the seeded people).
    await app.page.getByText(NOTIFICATION_REQUEST_TITLE_PL).waitFor();
    await app.screenshot('sign-in-notification-request');

    await app.page.reload();
    await app.page.getByText(NOTIFICATION_REQUEST_TITLE_PL).waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('allows notifications in the browser and goes on to the dashboard', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    await enterCredentials(app, SEEDED_PASSWORD);
    await app.page.getByText(NOTIFICATION_REQUEST_TITLE_PL).waitFor();
    // The person allows them in the browser's prompt.
    await app.page.context().grantPermissions(['notifications']);
    await app.page.getByText('Zezwól na dostęp', { exact: true }).click();
    await app.page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
    await app.close();
  });

  it('when the browser refuses notifications, says where the site setting is', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await enterCredentials(app, SEEDED_PASSWORD);
    // Without a grant the headless browser refuses at once, as a blocked site does.
    await page.getByText('Zezwól na dostęp', { exact: true }).click();
    await page.getByRole('button', { name: 'Otwórz ustawienia' }).click();
    await visible(
      page,
      'Zmienisz to w ustawieniach witryny: kliknij ikonę po lewej stronie paska adresu.',
    ).waitFor();
    // The toast slides in from the top edge.
    await page.waitForTimeout(500);
    await app.screenshot('sign-in-notifications-site-setting');
    await app.close();
  });

  it('goes on to the dashboard and signs out from its menu', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await enterCredentials(app, SEEDED_PASSWORD);
    await page.getByText('Kontynuuj bez powiadomień', { exact: true }).click();
    await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
    await app.screenshot('sign-in-dashboard');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pl');

    // Escape closes the menu; an entry whose screen is not built yet says so.
    const menuButton = page.getByTestId('header-menu-button').filter({ visible: true });
    await menuButton.click();
    await visible(page, 'Ustawienia').waitFor();
    await app.screenshot('sign-in-dashboard-menu');
    await page.keyboard.press('Escape');
    await visible(page, 'Ustawienia').waitFor({ state: 'hidden' });

    await page.getByTestId('header-menu-button').filter({ visible: true }).click();
    await page.getByText('Wyloguj', { exact: true }).filter({ visible: true }).click();
    await page.getByPlaceholder('E-mail*').filter({ visible: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
