import { openApp, type AppPage } from './support/app-page';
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

  it('goes on to the dashboard and signs out from its menu', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await enterCredentials(app, SEEDED_PASSWORD);
    await page.getByText('Kontynuuj bez powiadomień', { exact: true }).click();
    await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
    await app.screenshot('sign-in-dashboard');

    await page.getByTestId('header-menu-button').filter({ visible: true }).click();
    await page.getByText('Wyloguj', { exact: true }).filter({ visible: true }).click();
    await page.getByPlaceholder('E-mail*').filter({ visible: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
