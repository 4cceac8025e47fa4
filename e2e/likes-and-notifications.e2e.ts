import type { Locator, Page } from 'playwright-core';

import enComponents from '@/i18n/locales/en/components';
import enLikes from '@/i18n/locales/en/likes';
import enNotifications from '@/i18n/locales/en/notifications';
import enRoutes from '@/i18n/locales/en/routes';
import plComponents from '@/i18n/locales/pl/components';
import plLikes from '@/i18n/locales/pl/likes';
import plNotifications from '@/i18n/locales/pl/notifications';
import plRoutes from '@/i18n/locales/pl/routes';
import { http } from '@test/dev-server-client';

import { identityToken, queryAuthUser } from './support/account-api';
import { openApp } from './support/app-page';
import { visibleText } from './support/page-helpers';
import { SEED_PASSWORD, seededPerson, signInSeeded } from './support/seeded-sign-in';
import { setUpSuite } from './support/suite';

// Each language has its own signed-in person and people around them. Seeded people like back
// on their own, except every third: Katarzyna and Zofia stay free to decide, and Michał and Iga
// stay under "Who you liked".
const CASES = [
  {
    language: 'pl',
    person: seededPerson('katarzyna', 3),
    liked: { ...seededPerson('michal', 6), name: 'Michał' },
    admirer: { ...seededPerson('tomasz', 4), name: 'Tomasz' },
    match: { ...seededPerson('krzysztof', 8), name: 'Krzysztof' },
    lateAdmirer: seededPerson('pawel', 11),
    texts: {
      components: plComponents,
      likes: plLikes,
      notifications: plNotifications,
      routes: plRoutes,
    },
  },
  {
    language: 'en',
    person: seededPerson('zofia', 12),
    liked: { ...seededPerson('iga', 36), name: 'Iga' },
    admirer: { ...seededPerson('marcin', 13), name: 'Marcin' },
    match: { ...seededPerson('jakub', 15), name: 'Jakub' },
    lateAdmirer: seededPerson('lukasz', 17),
    texts: {
      components: enComponents,
      likes: enLikes,
      notifications: enNotifications,
      routes: enRoutes,
    },
  },
];

const suite = setUpSuite();

const LIKE =
  'mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }';

/** One seeded person likes another through the API, as their own phone would. */
async function like(from: { email: string }, to: { id: string }) {
  const url = suite.backend.server.url;
  const token = await identityToken(url, from.email, SEED_PASSWORD);
  const answer = await http(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: LIKE, variables: { id: to.id } }),
  });
  if (answer.status !== 200 || answer.json().errors) throw new Error(`like failed: ${answer.text}`);
}

const dotOf = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).getByTestId('notification-dot');

async function expectDot(page: Page, testId: string, shown: boolean) {
  await dotOf(page, testId)
    .first()
    .waitFor({ state: shown ? 'visible' : 'detached' });
}

/** A toast lies over the top of the screen until its time is up. */
async function toastsGone(page: Page) {
  await page.getByRole('alert').filter({ visible: true }).first().waitFor({ state: 'hidden' });
}

// Room at the list's edge, in CSS pixels.
const EDGE_ROOM = 16;

/** The pager slides to the chosen tab: its first card ends at the left edge. */
async function pagerSettled(firstCard: Locator) {
  for (let frame = 0; frame < 100; frame += 1) {
    const box = await firstCard.boundingBox();
    if (box && box.x < EDGE_ROOM) return;
    await firstCard.page().waitForTimeout(20);
  }
  throw new Error('the pager did not come to rest');
}

/** A toast slides down from above the screen: it is in once it stands inside it, at rest. */
async function toastIn(toast: Locator) {
  let lastTop = Number.NaN;
  for (let frame = 0; frame < 100; frame += 1) {
    const box = await toast.boundingBox();
    if (box && box.y >= 0 && box.y === lastTop) return;
    lastTop = box?.y ?? Number.NaN;
    await toast.page().waitForTimeout(50);
  }
  throw new Error('the toast did not come to rest');
}

/** A fresh browser is a new device: the likes tab's tutorial shows on its first visit. */
async function closeTutorial(page: Page) {
  await page.getByTestId('tutorial-close-button').filter({ visible: true }).click();
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
}

describe('likes and notifications', () => {
  it.each(CASES)(
    'in $language: a like and a match reach the person live, the centre and the likes tab',
    async ({ language, person, liked, admirer, match, lateAdmirer, texts }) => {
      await like(person, liked);
      const app = await openApp(suite.browser, suite.backend.server.url, {
        locale: language === 'pl' ? 'pl-PL' : 'en-US',
      });
      const { page } = app;
      await signInSeeded(
        page,
        person.email,
        texts.components.permission['continue-without-notifications'],
      );

      await like(admirer, person);
      const likeToast = page
        .getByRole('alert')
        .filter({ hasText: texts.notifications.toasts.like });
      await likeToast.waitFor();
      await toastIn(likeToast);
      await expectDot(page, 'header-notifications-button', true);
      await expectDot(page, 'tab-likes', true);
      await app.screenshot(`likes-${language}-like-toast`);

      await page.getByTestId('header-notifications-button').filter({ visible: true }).click();
      await page.getByRole('heading', { name: texts.routes.notifications }).waitFor();
      await visibleText(page, texts.notifications['notification-center'].new).waitFor();
      const likeRows = page
        .getByRole('button', { name: new RegExp(admirer.name) })
        .filter({ visible: true });
      await likeRows.first().waitFor();
      expect(await likeRows.count()).toBe(1);
      const photo = await likeRows
        .first()
        .getByTestId('avatar-photo')
        // Not async: the browser runs the function as written, without Babel's helpers.
        .evaluate((node) => {
          const image = node as HTMLImageElement;
          return image.decode().then(() => {
            const { width, height } = image.getBoundingClientRect();
            const { borderRadius, objectFit } = getComputedStyle(image);
            return { width, height, borderRadius, objectFit, loaded: image.naturalWidth > 0 };
          });
        });
      expect(photo).toEqual({
        width: 48,
        height: 48,
        borderRadius: '24px',
        objectFit: 'cover',
        loaded: true,
      });
      await toastsGone(page);
      await app.screenshot(`likes-${language}-notification-centre`);

      // The row is a button of the page: Enter on it opens the giver's profile.
      await likeRows.first().focus();
      await page.keyboard.press('Enter');
      await page.waitForURL('**/profile-details**');
      await page.goBack();
      await visibleText(page, texts.notifications['notification-center'].older).waitFor();

      await page
        .getByRole('button', { name: /back|wstecz|powrót/i })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByTestId('tab-likes').filter({ visible: true }).click();
      await closeTutorial(page);
      await expectDot(page, 'tab-likes', false);
      await page
        .getByRole('button', { name: new RegExp(`^${admirer.name}, `) })
        .filter({ visible: true })
        .waitFor();
      await app.screenshot(`likes-${language}-who-liked-you`);

      // The title lies under the row that carries its info badge, which takes the press.
      await toastsGone(page);
      await page.getByRole('tab', { name: texts.likes['who-you-liked'] }).click({ force: true });
      const likedCard = page
        .getByRole('button', { name: new RegExp(`^${liked.name}, `) })
        .filter({ visible: true });
      await likedCard.waitFor();
      await pagerSettled(likedCard);
      await app.screenshot(`likes-${language}-who-you-liked`);

      await like(match, person);
      await like(person, match);
      const matchToast = page
        .getByRole('alert')
        .filter({ hasText: texts.notifications.toasts.match });
      await matchToast.click();
      await visibleText(page, match.name).waitFor();
      await app.screenshot(`likes-${language}-match-chat`);

      await like(lateAdmirer, person);
      await page.getByRole('alert').filter({ hasText: texts.notifications.toasts.like }).waitFor();
      // A reload keeps the conversation; Back leads to the dashboard under it.
      await page.reload();
      await page.getByTestId('chat-header-person').filter({ visible: true }).waitFor();
      await visibleText(page, match.name).waitFor();
      await page
        .getByRole('button', { name: /^(Wstecz|Back)$/ })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
      const token = await identityToken(suite.backend.server.url, person.email, SEED_PASSWORD);
      const flags = await queryAuthUser(
        suite.backend.server.url,
        token,
        'hasUnreadNotifications hasUnreadInteractionNotifications hasUnreadMessages',
      );
      expect(flags.hasUnreadNotifications).toBe(true);
      await expectDot(page, 'header-notifications-button', true);
      await expectDot(page, 'tab-likes', Boolean(flags.hasUnreadInteractionNotifications));
      await expectDot(page, 'tab-chat-list', Boolean(flags.hasUnreadMessages));

      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );
});
