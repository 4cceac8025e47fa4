import type { Page } from 'playwright-core';

import { openApp, takeConsoleProblems } from './support/app-page';
import { seededPerson, SEED_PASSWORD } from './support/seeded-sign-in';
import { setUpSuite } from './support/suite';

const NOTIFICATION_REQUEST_TITLE_PL = 'Włącz powiadomienia aplikacji i bądź na bieżąco';
// The whole signed-in stack comes as this one bundle, after sign-in.
const SIGNED_IN_BUNDLE = 'AuthNavigation';

const suite = setUpSuite();

const bundleName = (url: string) =>
  new URL(url).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

function watchScripts(page: Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(bundleName(request.url()));
  });
  return scripts;
}

async function signIn(page: Page, email: string) {
  await page.getByPlaceholder('E-mail*').fill(email);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByPlaceholder('Password*').filter({ visible: true }).fill(SEED_PASSWORD);
  await page.getByText('Sign in', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(NOTIFICATION_REQUEST_TITLE_PL).waitFor();
}

describe('split bundles', () => {
  it('shows the sign-in screen from the first bundle alone and fetches the signed-in stack after sign-in', async () => {
    let scripts: string[] = [];
    const app = await openApp(suite.browser, suite.backend.server.url, {
      beforeLoad: (page) => {
        scripts = watchScripts(page);
      },
    });
    const { page } = app;
    await page.getByPlaceholder('E-mail*').waitFor();
    const firstScripts = [...scripts];

    await signIn(page, seededPerson('anna', 1).email);

    // Nothing the signed-in screens share waits on the first page in a bundle of its own;
    // the page shows English, so its tables come beside the entry bundle.
    expect(firstScripts).toEqual(['index', 'english']);
    expect(scripts.slice(firstScripts.length)).toEqual([SIGNED_IN_BUNDLE]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('fetches the signed-in stack again when its first fetch fails', async () => {
    let failures = 0;
    const app = await openApp(suite.browser, suite.backend.server.url, {
      beforeLoad: (page) =>
        page.route(`**/${SIGNED_IN_BUNDLE}-*.js`, async (route) => {
          if (failures > 0) return route.continue();
          failures += 1;
          return route.abort('connectionreset');
        }),
    });
    const { page } = app;
    await signIn(page, seededPerson('piotr', 2).email);

    expect(failures).toBe(1);
    // The one failed fetch is the only complaint the page made.
    expect(takeConsoleProblems()).toEqual([
      'error: Failed to load resource: net::ERR_CONNECTION_RESET',
    ]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
