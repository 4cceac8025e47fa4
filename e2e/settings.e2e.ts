import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { Locator, Page } from 'playwright-core';

import enSettings from '@/i18n/locales/en/settings';
import plChat from '@/i18n/locales/pl/chat';
import plCommon from '@/i18n/locales/pl/common';
import plProfile from '@/i18n/locales/pl/profile';
import plSettings from '@/i18n/locales/pl/settings';
import plSwipeCards from '@/i18n/locales/pl/swipe-cards-dashboard';
import { http } from '@test/dev-server-client';

import { identityToken, queryAuthUser } from './support/account-api';
import { openApp, type AppPage } from './support/app-page';
import {
  visibleField as field,
  visibleText as visible,
  waitUntilStill,
} from './support/page-helpers';
import { setUpSuite } from './support/suite';
import { matchedPeople, signedInApp } from './support/two-people';

const SEED_PASSWORD = 'velunaria-seed';
const NOTIFICATION_REQUEST_SKIP_PL = 'Kontynuuj bez powiadomień';

const suite = setUpSuite();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Signs a seeded person in, in a Polish browser, and stops on the dashboard. */
async function signIn(email: string): Promise<AppPage> {
  const app = await openApp(suite.browser, suite.backend.server.url, { locale: 'pl-PL' });
  const { page } = app;
  await field(page, 'E-mail*').fill(email);
  await visible(page, 'Kontynuuj').click();
  await field(page, 'Hasło*').fill(SEED_PASSWORD);
  await page.getByText('Zaloguj się', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, NOTIFICATION_REQUEST_SKIP_PL).click();
  await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
  return app;
}

async function openSettings(page: Page) {
  await page.getByTestId('header-menu-button').filter({ visible: true }).click();
  await visible(page, 'Ustawienia').click();
  await visible(page, plSettings['incognito-mode']).waitFor();
}

const goBack = (page: Page) =>
  page.getByTestId('header-return-button').filter({ visible: true }).click();

async function tokenOf(email: string) {
  return identityToken(suite.backend.server.url, email, SEED_PASSWORD);
}

describe('the settings', () => {
  it('switch incognito on, show the banner over the swipe cards, and off again from it', async () => {
    const email = 'magdalena.5@seed.velunaria.test';
    const app = await signIn(email);
    const { page } = app;
    await openSettings(page);
    await app.screenshot('settings-page');
    await visible(page, 'Wersja 1.0.0 (1)').waitFor();
    const incognito = page.getByRole('switch', { name: plSettings['incognito-swiping'] });
    await incognito.click();
    await expectChecked(incognito, true);
    await goBack(page);

    const banner = visible(page, plSwipeCards['swiping-in-incognito-mode']);
    await banner.waitFor();
    await app.screenshot('settings-incognito-banner');
    expect(
      await queryAuthUser(suite.backend.server.url, await tokenOf(email), 'isIncognito'),
    ).toEqual({
      isIncognito: true,
    });

    await banner.click();
    await expectChecked(incognito, true);
    await incognito.click();
    await expectChecked(incognito, false);
    await goBack(page);
    await banner.waitFor({ state: 'detached' });
    await app.close();
  });

  it('save the notification switches and read them back', async () => {
    const email = 'marcin.13@seed.velunaria.test';
    const app = await signIn(email);
    const { page } = app;
    await openSettings(page);
    const openNotifications = async () => {
      await visible(page, plSettings['app-and-email-notifications']).click();
      await visible(page, plSettings['email-notifications']).waitFor();
    };
    const emailLikes = () =>
      page
        .getByRole('group', { name: plSettings['email-notifications'] })
        .getByRole('switch', { name: plSettings['new-likes'] });
    const appMatches = () =>
      page
        .getByRole('group', { name: plSettings['app-notifications'] })
        .getByRole('switch', { name: plSettings['new-pairs'] });

    // Seeded people, like new accounts, start without mail and with every in-app notice.
    await openNotifications();
    await expectChecked(emailLikes(), false);
    await expectChecked(appMatches(), true);
    await emailLikes().click();
    await appMatches().click();
    await app.screenshot('settings-notifications');
    await button(page, plCommon.save).click();
    await visible(page, plSettings['incognito-mode']).waitFor();

    await openNotifications();
    await expectChecked(emailLikes(), true);
    await expectChecked(appMatches(), false);
    const saved = await queryAuthUser(
      suite.backend.server.url,
      await tokenOf(email),
      'isLikeEmailNotificationEnabled isMatchInAppNotificationsEnabled isSuperLikeEmailNotificationEnabled',
    );
    expect(saved).toEqual({
      isLikeEmailNotificationEnabled: true,
      isMatchInAppNotificationsEnabled: false,
      isSuperLikeEmailNotificationEnabled: false,
    });
    await app.close();
  });

  it('send a report to the administrators and come back', async () => {
    const app = await signIn('agnieszka.7@seed.velunaria.test');
    const { page } = app;
    await openSettings(page);
    await button(page, plSettings['go-to-report-sending']).click();
    await button(page, plCommon.send).click();
    await visible(page, 'To pole jest wymagane').waitFor();
    await field(page, plSettings['describe-case']).fill('  Ktoś podszywa się pod znajomą.\n');
    await app.screenshot('settings-report-to-admin');
    await button(page, plCommon.send).click();

    await waitUntilStill(visible(page, plSettings['admin-report-send']));
    await app.screenshot('settings-report-to-admin-sent');
    await button(page, plCommon.close).click();
    await visible(page, plSettings['incognito-mode']).waitFor();
    await app.close();
  });

  it('send a report about a match from the chat and come back to it', async () => {
    const { he, she } = await matchedPeople(suite.backend);
    const app = await signedInApp(suite.browser, suite.backend, she);
    const { page } = app;
    await page.getByTestId('tab-chat-list').filter({ visible: true }).click();
    // A new match waits in the strip above the conversations, its chip before the name.
    await page
      .getByRole('button', { name: new RegExp(`(^| )${he.firstName}$`) })
      .filter({ visible: true })
      .click();
    await button(page, plChat.a11y['open-actions']).click();
    await visible(page, plProfile.report.title).click();

    await visible(page, he.firstName).waitFor();
    // The menu slides away over the report page.
    await visible(page, plProfile['remove-from-matches'].title).waitFor({ state: 'hidden' });
    await field(page, plProfile.report['reason-placeholder']).fill(
      '  Prosi o pieniądze na bilet.  \nPisze z kilku kont.\n',
    );
    await app.screenshot('settings-report-user');
    await button(page, plCommon.send).click();
    const sent = plProfile.report['success-title'].replace('{{firstName}}', he.firstName);
    await waitUntilStill(visible(page, sent));
    await app.screenshot('settings-report-user-sent');
    await button(page, plCommon.close).click();
    await field(page, plChat['write-something']).waitFor();

    const reports = suite.backend.server.backend.state.reports.filter(
      ({ sourceUserId }) => sourceUserId === she.id,
    );
    expect(reports).toEqual([
      expect.objectContaining({
        targetId: he.id,
        text: 'Prosi o pieniądze na bilet.\nPisze z kilku kont.',
      }),
    ]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('list a block and lift it', async () => {
    const email = 'krzysztof.8@seed.velunaria.test';
    await blockAsSomeone(email, 'seed-01');
    const app = await signIn(email);
    const { page } = app;
    await openSettings(page);
    await visible(page, plSettings['blocked-users-list']).click();
    const more = button(page, `${plSettings['unblock-user']}: Anna`);
    await more.waitFor();
    await app.screenshot('settings-blocked-users');
    await more.click();
    const unblock = button(page, plSettings['unblock-user']);
    await waitUntilStill(unblock);
    await app.screenshot('settings-blocked-user-sheet');
    await unblock.click();

    await page
      .getByText(plSettings['empty-blocked-users'].trim().split('\n')[0].trim())
      .first()
      .waitFor();
    await button(page, plSettings['unblock-user']).waitFor({ state: 'hidden' });
    await app.screenshot('settings-blocked-users-empty');
    await app.close();
  });

  it('change the language to English and back to Polish, each kept after a reload', async () => {
    const app = await signIn('joanna.10@seed.velunaria.test');
    const { page } = app;
    const chooseLanguage = async (
      texts: typeof plSettings | typeof enSettings,
      save: string,
      from: 'pl' | 'en',
      to: 'pl' | 'en',
    ) => {
      await visible(page, texts[from]).click();
      await button(page, texts.language).click();
      await page.getByRole('radio', { name: texts[to] }).filter({ visible: true }).click();
      await app.screenshot(`settings-language-list-${to}`);
      await button(page, texts['choose-language']).click();
      await visible(page, texts[to]).waitFor();
      await button(page, save).click();
    };

    await openSettings(page);
    await chooseLanguage(plSettings, plCommon.save, 'pl', 'en');
    await visible(page, enSettings['incognito-mode']).waitFor();
    await visible(page, enSettings.en).waitFor();
    await app.screenshot('settings-english');
    // A reload keeps the settings, in the language chosen.
    await page.reload();
    await visible(page, enSettings['incognito-mode']).waitFor();

    await chooseLanguage(enSettings, 'Save', 'en', 'pl');
    await visible(page, plSettings['incognito-mode']).waitFor();
    await page.reload();
    await visible(page, plSettings['incognito-mode']).waitFor();
    await goBack(page);
    await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
    await page.getByTestId('header-menu-button').filter({ visible: true }).click();
    await visible(page, 'Ustawienia').waitFor();
    await app.screenshot('settings-polish-after-reload');
    await app.close();
  });

  it('reset the account, then show the limit with the day a month on', async () => {
    const app = await signIn('pawel.11@seed.velunaria.test');
    const { page } = app;
    await openSettings(page);
    const resetAccount = async () => {
      await button(page, plSettings['reset-account']).click();
      await visible(page, plSettings['reset-account-confirm']).waitFor();
      await button(page, plSettings['reset-account']).click();
    };

    await resetAccount();
    await waitUntilStill(visible(page, plSettings['reset-account-success']));
    await app.screenshot('settings-reset-done');
    await button(page, plCommon['go-to-dashboard']).click();
    await visible(page, plSettings['incognito-mode']).waitFor();

    await resetAccount();
    await visible(page, plSettings['reset-account-limit-modal'].title).waitFor();
    await waitUntilStill(visible(page, format(addDays(new Date(), 30), 'dd.MM.yyyy')));
    await app.screenshot('settings-reset-limit');
    await button(page, plCommon.close).click();
    await visible(page, plSettings['incognito-mode']).waitFor();
    await app.close();
  });

  it('delete the account and end signed out', async () => {
    const email = 'ewa.14@seed.velunaria.test';
    const app = await signIn(email);
    const { page } = app;
    await openSettings(page);
    await button(page, plSettings['delete-account']).click();
    await visible(page, plSettings['account-deletion-modal'].title).waitFor();
    await app.screenshot('settings-delete-account');
    await button(page, plSettings['account-deletion-modal'].confirm).click();

    await field(page, 'E-mail*').waitFor();
    await expect(tokenOf(email)).rejects.toThrow('sign-in answered 400');
    await app.close();
  });
});

/**
 * Waits for a switch to show the given position, to the eye and in its aria-checked for screen
 * readers; a move reaches the page a moment later.
 */
async function expectChecked(control: Locator, checked: boolean) {
  const shown = control.filter({ visible: true }).first();
  await shown.waitFor();
  const deadline = Date.now() + 5_000;
  const isShown = async () =>
    (await shown.isChecked()) === checked &&
    (await shown.getAttribute('aria-checked')) === String(checked);
  while (!(await isShown())) {
    if (Date.now() > deadline) throw new Error(`the switch did not turn ${checked ? 'on' : 'off'}`);
    await shown.page().waitForTimeout(100);
  }
}

async function blockAsSomeone(email: string, blockedId: string) {
  const token = await tokenOf(email);
  const answer = await http(`${suite.backend.server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation ($id: ID!) { createBlock(input: { destinationUserId: $id }) { user { id } } }',
      variables: { id: blockedId },
    }),
  });
  expect(answer.status).toBe(200);
}
