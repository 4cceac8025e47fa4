/*
 * Checks that the address bar, the Back button and reloads agree with the screen shown. The first
 * test goes from the dashboard to settings and the blocked list, reloads there and walks back; the
 * second opens an address that cannot stand alone. Each waits for a screen's content before
 * comparing the path.
 */
import type { Page } from 'playwright-core';

import plSettings from '@/i18n/locales/pl/settings';

import { openApp } from './support/app-page';
import { visibleText as visible } from './support/page-helpers';
import { seededPerson, signInSeeded } from './support/seeded-sign-in';
import { setUpSuite } from './support/suite';

const suite = setUpSuite();

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the browser history', () => {
  it('Back walks the screens back, and a reload keeps the screen', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url, { locale: 'pl-PL' });
    const { page } = app;
    await signInSeeded(page, seededPerson('anna', 1).email, 'Kontynuuj bez powiadomień');
    expect(pathOf(page)).toBe('/dashboard-navigator/swipe-cards');

    await page.getByTestId('header-menu-button').filter({ visible: true }).click();
    await visible(page, 'Ustawienia').click();
    await visible(page, plSettings['incognito-mode']).waitFor();
    await visible(page, plSettings['blocked-users-list']).click();
    // The address must have changed before the reload, which would otherwise load the previous
    // screen again.
    await page.waitForURL('**/blocked-users');
    await app.screenshot('history-blocked-users');

    await page.reload();
    // The translation holds a line break after a space, while Playwright matches text with
    // whitespace collapsed, so the pair is reduced to one space.
    await visible(page, plSettings['empty-blocked-users'].replace(' \n', ' ')).waitFor();

    await page.goBack();
    await visible(page, plSettings['incognito-mode']).waitFor();
    expect(pathOf(page)).toBe('/settings');
    await app.screenshot('history-back-to-settings');
    await page.goBack();
    await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
    // Hidden is also met when the element is gone, so the settings screen may stay mounted or not.
    await visible(page, plSettings['incognito-mode']).waitFor({ state: 'hidden' });
    expect(pathOf(page)).toBe('/dashboard-navigator/swipe-cards');
    await app.screenshot('history-back-to-dashboard');
    await app.close();
  });

  it('a reload of a screen that needs more than its address starts as a cold start does', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    // Opened directly, without the earlier steps of the reset, so the app falls back to the e-mail
    // sign-in.
    await page.goto(new URL('/confirm-reset-password', suite.backend.server.url).toString());
    await page.getByPlaceholder('E-mail*').filter({ visible: true }).waitFor();
    expect(pathOf(page)).toBe('/sign-in-email');
    await app.close();
  });
});
