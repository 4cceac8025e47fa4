import type { Page } from 'playwright-core';

import { queryAuthUser } from './support/account-api';
import { openApp } from './support/app-page';
import { mailedCode, visibleField as field, visibleText as visible } from './support/page-helpers';
import { setUpSuite } from './support/suite';

const suite = setUpSuite();

const FIRST_STEP_TITLE = 'Who are you?';
const NOTIFICATION_REQUEST_TITLE_PL = 'Włącz powiadomienia aplikacji i bądź na bieżąco';

/** Presses a provider's button and answers its sign-in page with an address, or none. */
async function signInAtProvider(page: Page, provider: string, email: string | null) {
  const popup = page.waitForEvent('popup');
  await page.getByTestId(`social-${provider}`).filter({ visible: true }).click();
  const providerPage = await popup;
  // The page closes itself once it has answered, maybe before a click returns.
  const closed = providerPage.waitForEvent('close');
  if (email === null) {
    await providerPage.getByText('Continue without an e-mail address').click();
  } else {
    await providerPage.getByLabel('E-mail address').fill(email);
    await providerPage.getByText('Continue', { exact: true }).click();
  }
  await closed;
}

/** The token the app holds for the signed-in person, from its stored session. */
const sessionToken = (page: Page) =>
  page.evaluate(
    () => JSON.parse(window.localStorage.getItem('velunaria.identity.session') ?? '{}').idToken,
  );

describe('social sign-in in the browser', () => {
  it.each([
    ['google', 'google'],
    ['apple', 'apple'],
  ])('a new %s account is registered and goes straight to onboarding', async (provider) => {
    const email = `${provider}.${Date.now()}@example.test`;
    const app = await openApp(suite.browser, suite.backend.server.url);
    await visible(app.page, 'Continue').waitFor();
    await app.screenshot(`social-${provider}-buttons`);
    await signInAtProvider(app.page, provider, email);

    // Google and Apple vouch for the address, so no code is asked for.
    await visible(app.page, FIRST_STEP_TITLE).waitFor();
    await app.screenshot(`social-${provider}-onboarding`);
    const user = await queryAuthUser(
      suite.backend.server.url,
      await sessionToken(app.page),
      'email',
    );
    expect(user).toEqual({ email });
    await app.close();
  });

  it('a Facebook account without an address gives one, confirms it and goes to onboarding', async () => {
    const email = `facebook.${Date.now()}@example.test`;
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await signInAtProvider(page, 'facebook', null);

    await visible(page, 'Enter your email address').waitFor();
    // A reload forgets how the person signed in; the screen is still the one they need.
    await page.reload();
    await visible(page, 'Enter your email address').waitFor();
    await app.screenshot('social-facebook-missing-email');

    // A refused registration leaves the address on the account; the next Save finishes.
    // (A code that is never reported as a crash: the suite fails on console errors.)
    await suite.backend.control('fail-next', {
      count: 1,
      code: 'NOT_FOUND',
      operation: 'CreateUserMutation',
    });
    await field(page, 'E-mail').fill(email);
    await visible(page, 'Save').click();
    await page.getByRole('alert').first().waitFor();
    // The toast slides in from the top edge.
    await page.waitForTimeout(500);
    await app.screenshot('social-facebook-registration-refused');
    await visible(page, 'Save').click();

    await visible(page, 'Confirm your email').waitFor();
    await page
      .getByTestId('code-input')
      .fill(await mailedCode(suite.backend.server.url, email, 'email-verification'));
    await visible(page, FIRST_STEP_TITLE).waitFor();
    await app.close();
  });

  it('cancelling on the provider page leaves the person on the sign-in screen without a word', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    const popup = page.waitForEvent('popup');
    await page.getByTestId('social-google').filter({ visible: true }).click();
    const providerPage = await popup;
    const closed = providerPage.waitForEvent('close');
    await providerPage.getByText('Cancel', { exact: true }).click();
    await closed;

    // Nothing happens to show: give a toast the time it would take to come.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    await expect(field(page, 'E-mail*').isVisible()).resolves.toBe(true);
    await app.close();
  });

  it('a social sign-in cancelled or left open on the password step does not stop the e-mail sign-in', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await field(page, 'E-mail*').fill('anna.1@seed.velunaria.test');
    await visible(page, 'Continue').click();
    await visible(page, 'Enter password').waitFor();

    // Closed at once: the password step stays, with its address.
    const cancelled = page.waitForEvent('popup');
    await page.getByTestId('social-apple').filter({ visible: true }).click();
    await (await cancelled).close();
    await page.waitForTimeout(1_000);
    await visible(page, 'anna.1@seed.velunaria.test').waitFor();
    await app.screenshot('social-cancelled-password-step');

    // Left open while the person signs in by password, closed afterwards.
    const leftOpen = page.waitForEvent('popup');
    await page.getByTestId('social-google').filter({ visible: true }).click();
    const providerPage = await leftOpen;
    await field(page, 'Password*').fill('velunaria-seed');
    await page.getByText('Sign in', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText(NOTIFICATION_REQUEST_TITLE_PL).waitFor();
    const closed = providerPage.waitForEvent('close');
    await providerPage.getByText('Cancel', { exact: true }).click();
    await closed;
    await page.waitForTimeout(1_000);
    await page.getByText(NOTIFICATION_REQUEST_TITLE_PL).waitFor();
    await app.screenshot('social-left-open-signed-in');
    await app.close();
  });
});
