import type { Page } from 'playwright-core';

import { SEED_PASSWORD, seedEmailOf } from '../../dev-server/seed';
import { gqlAs, identityToken } from './account-api';
import type { AppPage } from './app-page';
import { visibleText } from './page-helpers';

export interface ProposedPerson {
  id: string;
  firstName: string;
}

export interface SeededPerson {
  email: string;
  token: string;
  id: string;
  location: { latitude: number; longitude: number };
}

/**
 * A seeded person searching the whole country at every age, so the deck holds more than
 * the few people near them.
 */
export async function widenSearchOf(backendUrl: string, email: string): Promise<SeededPerson> {
  const token = await identityToken(backendUrl, email, SEED_PASSWORD);
  const { updateUser } = await gqlAs(
    backendUrl,
    token,
    'mutation ($input: UpdateUserInput!) { updateUser(input: $input) { user { id location { latitude longitude } } } }',
    { input: { range: 600, agePreference: { minAge: 18, maxAge: 100 } } },
  );
  return { email, token, id: updateUser.user.id, location: updateUser.user.location };
}

/**
 * Signs a seeded person in with the device where the backend has them, so the position the
 * app sends changes nothing, and goes past the notification request.
 */
export async function signInSeeded(app: AppPage, person: SeededPerson, continueLabel: string) {
  const { page } = app;
  const { email } = person;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(person.location);
  await page.getByPlaceholder('E-mail*').fill(email);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByPlaceholder('Password*').filter({ visible: true }).fill(SEED_PASSWORD);
  await page.getByText('Sign in', { exact: true }).filter({ visible: true }).first().click();
  await visibleText(page, continueLabel).click();
  await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
}

/** Waits until the tutorial has faded in with its picture drawn, as a person would see it. */
export async function waitForSwipeTutorial(page: Page) {
  await page.getByTestId('tutorial-card').filter({ visible: true }).waitFor();
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="tutorial-card"]');
    const picture = card?.querySelector('img');
    if (!card || !picture?.complete || picture.naturalWidth === 0) return false;
    for (let node: Element | null = card; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });
}

/** Closes the swipe tutorial the first visit of the deck shows. */
export async function closeSwipeTutorial(page: Page) {
  const close = page.getByTestId('tutorial-close-button').filter({ visible: true });
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

const topCard = (page: Page) => page.getByTestId('first-swipe-card').filter({ visible: true });

/** The first name on the top card, once one shows. */
export async function topCardName(page: Page): Promise<string> {
  const nameLine = topCard(page)
    .getByText(/, \d+$/)
    .first();
  await nameLine.waitFor();
  return ((await nameLine.textContent()) ?? '').replace(/, \d+$/, '');
}

/** Waits until this person is the one on top and the deck takes drags and presses again. */
export async function waitForTopCard(page: Page, firstName: string) {
  await topCard(page)
    .getByText(new RegExp(`^${firstName}, \\d+$`))
    .first()
    .waitFor();
  await waitForDeckToSettle(page);
}

/**
 * Waits 800 ms by the page's own clock: the buttons' 750 ms cooldown and a new card's drag
 * lock, both timers of the page, are over by then even when the page was busy.
 */
export function waitForDeckToSettle(page: Page) {
  return page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 800)));
}

/** Drags the top card with the mouse well past the threshold and lets go. */
export async function dragTopCard(page: Page, direction: 'left' | 'right') {
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error('no top card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const sign = direction === 'right' ? 1 : -1;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x + sign * step * 10, y + step);
  }
  await page.mouse.up();
}

export const pressSwipeButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

/** Whom the backend proposes to the person of the token, in its order. */
export async function proposedTo(backendUrl: string, token: string): Promise<ProposedPerson[]> {
  const data = await gqlAs(backendUrl, token, '{ pairing { id firstName } }');
  return data.pairing as ProposedPerson[];
}

/** Signs a seeded person in at the API, as a second device would. */
export function seededToken(backendUrl: string, person: ProposedPerson) {
  const index = Number(person.id.replace('seed-', '')) - 1;
  return identityToken(backendUrl, seedEmailOf(person.firstName, index), SEED_PASSWORD);
}

export async function likeAs(backendUrl: string, token: string, destinationUserId: string) {
  await gqlAs(
    backendUrl,
    token,
    'mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }',
    { id: destinationUserId },
  );
}
