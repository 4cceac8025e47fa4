/*
 * Takes one new person from sign-up through the onboarding steps to the dashboard, then reads the
 * stored profile through the API and compares it with what was entered. The steps run in one long
 * test because they build on each other: the answers given along the way are what the final
 * comparison expects. Between presses the test waits for the next screen's title, which keeps a
 * press from landing on the screen before. Two reloads check what survives, one in the middle of
 * the steps and one on the dashboard.
 */
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import type { Page } from 'playwright-core';

import { identityToken, queryAuthUser } from './support/account-api';
import { openApp } from './support/app-page';
import {
  mailedCode as mailedCodeAt,
  SAMPLE_PHOTO,
  visibleField as field,
  visibleText as visible,
} from './support/page-helpers';
import { setUpSuite } from './support/suite';
import { closeSwipeTutorial } from './support/swipe-deck';

const PASSWORD = 'a-long-password';
/**
 * Used both as the browser's position and as the expected stored location, so the coordinates must
 * come back from the API unchanged.
 */
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

const suite = setUpSuite();

/**
 * Returns as soon as the code is filled in, without pressing anything more. The caller's wait for
 * the first onboarding title is what shows that the code was accepted.
 */
async function signUp(page: Page, email: string) {
  await visible(page, "You don't have an account yet?").click();
  await field(page, 'E-mail*').fill(email);
  await field(page, 'Password*').fill(PASSWORD);
  await field(page, 'Repeat password*').fill(PASSWORD);
  await visible(page, 'Continue').click();
  await visible(page, 'Confirm your email').waitFor();
  await page
    .getByTestId('code-input')
    .fill(await mailedCodeAt(suite.backend.server.url, email, 'email-verification'));
}

/**
 * Resolves after the click, not after the next step has appeared, so callers follow it with a wait
 * for that step's title.
 */
const next = (page: Page) => visible(page, 'Next').click();

async function uploadPhoto(page: Page, slot: number) {
  // The wait starts before the click, or the chooser's event could be missed. It is awaited only
  // afterwards, because awaiting it here would hold up the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`profile-photo-slot-${slot}`).click();
  await (await chooser).setFiles(SAMPLE_PHOTO);
  await page.getByTestId(`profile-photo-slot-${slot}`).locator('img').first().waitFor();
}

describe('onboarding', () => {
  it('a new person passes the five steps, the location step and the notification request to the dashboard', async () => {
    const email = `onboarding.${Date.now()}@example.test`;
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await signUp(page, email);

    await visible(page, 'Who are you?').waitFor();
    // The spaces are deliberate: the stored name is expected to be `Ala`, without them.
    await field(page, 'First name').fill('  Ala ');
    await visible(page, 'Date of birth').click();
    // The picker opens on the latest month allowed; its first day is always allowed.
    await visible(page, '1').waitFor();
    expect(await page.title()).toBe('Enter your date of birth - velunaria');
    await visible(page, '1').click();
    await visible(page, 'Save').click();
    // The picker's latest month is the one eighteen years back, and its first day was chosen. A
    // run on the 20th therefore expects the 1st of the same month, eighteen years earlier.
    const birthday = format(subYears(new Date(), 18), 'yyyy-MM-01');
    // With a time and no zone the text is read as local time, and noon stays on the same day. A
    // bare date would be read as midnight UTC and show the day before in zones west of it.
    await visible(page, format(new Date(`${birthday}T12:00:00`), 'dd.MM.yyyy')).waitFor();
    await visible(page, 'Country').click();
    await field(page, 'Search...').fill('pol');
    await visible(page, 'Poland').click();
    await visible(page, 'Save').click();
    await visible(page, 'Poland').waitFor();
    await app.screenshot('onboarding-1-personal-information');
    await next(page);

    await visible(page, 'Who are you and who are you looking for?').waitFor();
    // The first list says what the person is, the second whom they look for.
    await page.getByText('Woman', { exact: true }).filter({ visible: true }).nth(0).click();
    // The exact match matters: a loose search for `Man` ignores case and would also find `Woman`,
    // which would shift what the second match points at.
    await page.getByText('Man', { exact: true }).filter({ visible: true }).nth(1).click();
    await app.screenshot('onboarding-2-profile-type');
    await next(page);

    await visible(page, 'What are you looking for on velunaria?').waitFor();
    await visible(page, 'Friendship').click();
    await app.screenshot('onboarding-3-date-type');
    await next(page);

    await visible(page, 'Your photos').waitFor();
    await uploadPhoto(page, 1);
    await uploadPhoto(page, 2);
    await app.screenshot('onboarding-4-photos');
    // A filled slot opens the photo page; leaving it changes nothing.
    await page.getByTestId('profile-photo-slot-1').click();
    await visible(page, 'Set as profile photo').waitFor();
    await page.getByTestId('header-return-button').filter({ visible: true }).click();
    await next(page);

    // Back on the photo step after a reload, the slots hold the photos the server has.
    await visible(page, 'Tell us something about yourself').waitFor();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'Your photos').waitFor();
    await page.reload();
    // The profile type is kept in memory until the last step, so the router asks again.
    await visible(page, 'Who are you and who are you looking for?').waitFor();
    // Only the first list is answered again. The final comparison still expects MAN as the
    // preference, so the earlier choice has to outlast the reload.
    await page.getByText('Woman', { exact: true }).filter({ visible: true }).nth(0).click();
    await next(page);
    await visible(page, 'What are you looking for on velunaria?').waitFor();
    // Nothing is chosen this time, yet FRIENDSHIP is expected at the end: the answer given before
    // the reload must still count.
    await next(page);
    await visible(page, 'Your photos').waitFor();
    for (const slot of [1, 2]) {
      await page.getByTestId(`profile-photo-slot-${slot}`).locator('img').first().waitFor();
    }
    await app.screenshot('onboarding-4-photos-after-reload');
    await next(page);

    await visible(page, 'Tell us something about yourself').waitFor();
    await field(page, 'Write something about yourself...').fill('I like long walks.');
    await visible(page, 'I am an adult.').click();
    await app.screenshot('onboarding-5-description');
    await next(page);

    // No position could be read without access, so the location step asks for it.
    await visible(page, 'Allow access to your location').waitFor();
    await app.screenshot('onboarding-6-location');
    // Permission and position are both set before the button is pressed, so the request it sets
    // off can be answered with Warsaw.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(WARSAW);
    await visible(page, 'Allow access').click();

    await visible(page, 'Enable app notifications and stay up to date').waitFor();
    await app.screenshot('onboarding-7-notifications');
    await visible(page, 'Continue without notifications').click();
    await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
    await closeSwipeTutorial(page);
    await app.screenshot('onboarding-8-dashboard');

    // Signed in again (the session survives a reload), the person goes straight on.
    await page.reload();
    await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
    // `isVisible` answers at once and does not wait. The dashboard is awaited first so that the
    // look is taken at a page that has settled.
    await expect(visible(page, 'Who are you?').isVisible()).resolves.toBe(false);

    // Signing in through the API reads what the server holds, independently of anything the page
    // keeps in memory.
    const token = await identityToken(suite.backend.server.url, email, PASSWORD);
    const user = await queryAuthUser(
      suite.backend.server.url,
      token,
      'firstName birthday country profileType profileTypePreferences dateType price ' +
        'description isLegalAge location { latitude longitude } ' +
        'profilePhotos { totalCount } registrationFinishedAt',
    );
    // The whole object must match, so a missing or altered field fails. The chosen `Poland` is
    // stored as `PL`, and `price` stays null because no step here fills it in. The finishing time
    // can't be known beforehand, so any string will do, but null would mean that registration was
    // not completed.
    expect(user).toEqual({
      firstName: 'Ala',
      birthday: `${birthday}T00:00:00.000Z`,
      country: 'PL',
      profileType: 'WOMAN',
      profileTypePreferences: ['MAN'],
      dateType: 'FRIENDSHIP',
      price: null,
      description: 'I like long walks.',
      isLegalAge: true,
      location: WARSAW,
      profilePhotos: { totalCount: 2 },
      registrationFinishedAt: expect.any(String),
    });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
