/*
 * Takes two account journeys with key presses, in English and in Polish: signing up with a mailed
 * code, and resetting a forgotten password. The helpers move between controls by the names found
 * in the app's own translation files, and the focused heading tells them that the next screen has
 * arrived before they press on. Both journeys read their codes from the mail held by the suite's
 * backend, so a code can be fetched only after the step that sends it.
 */
import type { Page } from 'playwright-core';

import en from '@/i18n/locales/en/authorization';
import enCommon from '@/i18n/locales/en/common';
import enComponents from '@/i18n/locales/en/components';
import enErrors from '@/i18n/locales/en/errors';
import enOnboarding from '@/i18n/locales/en/onboarding';
import pl from '@/i18n/locales/pl/authorization';
import plCommon from '@/i18n/locales/pl/common';
import plComponents from '@/i18n/locales/pl/components';
import plErrors from '@/i18n/locales/pl/errors';
import plOnboarding from '@/i18n/locales/pl/onboarding';

import { openApp } from './support/app-page';
import { expectFocusedHeading, expectFocusRing, tabTo } from './support/keyboard';
import { mailedCode } from './support/page-helpers';
import { setUpSuite } from './support/suite';

const NEW_PASSWORD = 'a-keyboard-password';

const LANGUAGES = [
  {
    locale: 'en-US',
    // One seeded person per language: a second reset mail for one address would wait.
    seededEmail: 'piotr.2@seed.velunaria.test',
    auth: en,
    common: enCommon,
    components: enComponents,
    errors: enErrors,
    onboarding: enOnboarding,
  },
  {
    locale: 'pl-PL',
    seededEmail: 'katarzyna.3@seed.velunaria.test',
    auth: pl,
    common: plCommon,
    components: plComponents,
    errors: plErrors,
    onboarding: plOnboarding,
  },
];
/**
 * Taken from the list itself, so a text bundle added to both entries reaches the helpers without a
 * second declaration.
 */
type Language = (typeof LANGUAGES)[number];

const suite = setUpSuite();

/**
 * The keys go to whatever holds focus, so the Tab walk has to end on the named field before typing
 * starts. Nothing is cleared first.
 */
async function typeInto(page: Page, name: string, text: string) {
  await tabTo(page, name);
  await page.keyboard.type(text);
}

async function signUpByKeyboard(page: Page, texts: Language) {
  // Locale and time keep the address new for each language and run, so sign-up does not meet an
  // account that already exists.
  const email = `keyboard.${texts.locale}.${Date.now()}@example.test`;
  await expectFocusedHeading(page, texts.auth['sign-in']['enter-email']);
  await tabTo(page, texts.auth['sign-in']['no-account']);
  await expectFocusRing(page);
  await page.keyboard.press('Enter');

  await expectFocusedHeading(page, texts.auth['sign-up'].title);
  // The star is part of the name these fields are found by. The two new-password fields of the
  // reset page are looked up without one.
  await typeInto(page, `${texts.auth.common.email}*`, email);
  await typeInto(page, `${texts.auth.common.password}*`, 'a-long-password');
  await typeInto(page, `${texts.auth['sign-up']['repeat-password']}*`, 'a-long-password');
  await page.keyboard.press('Enter');

  await expectFocusedHeading(page, texts.auth['code-verification']['email-title']);
  const code = await mailedCode(suite.backend.server.url, email, 'email-verification');
  // A wrong code on purpose, chosen so that it can't match by chance: a mailed 482913 gives
  // 000000, and a mailed 000000 gives 111111.
  await typeInto(
    page,
    texts.components['auth-code-input'].label,
    code === '000000' ? '111111' : '000000',
  );
  // Two waits in order: the refusal comes into view, then its toast reaches the hidden state. The
  // second asks for `attached` because a hidden element would not satisfy the default wait for
  // visibility.
  const refusal = texts.errors.api['invalid-code'];
  await page.getByText(refusal).waitFor();
  // A toast that slid away stays drawn off-screen, hidden and out of the Tab order.
  await page
    .locator('[role="alert"][aria-hidden="true"][tabindex="-1"]', { hasText: refusal })
    .waitFor({ state: 'attached', timeout: 10_000 });
  await typeInto(page, texts.components['auth-code-input'].label, code);
  await expectFocusedHeading(page, texts.onboarding['personal-information-step'].title);
}

/**
 * Starts from the email screen and ends signed in. The person's password on the backend is
 * NEW_PASSWORD afterwards, so a later sign-in against the same backend can't use the seeded one.
 */
async function resetPasswordAndSignInByKeyboard(page: Page, texts: Language) {
  await expectFocusedHeading(page, texts.auth['sign-in']['enter-email']);
  await typeInto(page, `${texts.auth.common.email}*`, texts.seededEmail);
  await page.keyboard.press('Enter');

  await expectFocusedHeading(page, texts.auth['sign-in']['enter-password']);
  await typeInto(page, `${texts.auth.common.password}*`, 'not-the-password');
  await page.keyboard.press('Enter');
  // The refusal is announced, and the field keeps focus and says it is invalid.
  await page
    .getByRole('alert')
    .filter({ hasText: texts.errors.authorization['incorrect-password'] })
    .waitFor();
  // One selector asks for both at once: an invalid field that had lost focus would not match.
  await page.locator('input[aria-invalid="true"]:focus').waitFor();

  await tabTo(page, texts.auth['sign-in']['forgot-password']);
  // Space, unlike Enter, does not activate a native link, so this press needs a control that
  // answers as a button does.
  await page.keyboard.press(' ');
  await expectFocusedHeading(page, texts.auth['reset-password']['reset-title']);
  await typeInto(page, `${texts.auth.common.email}*`, texts.seededEmail);
  await page.keyboard.press('Enter');

  await expectFocusedHeading(page, texts.auth['reset-password']['verified-title']);
  await typeInto(page, texts.auth['reset-password']['new-password'], NEW_PASSWORD);
  await typeInto(page, texts.auth['reset-password']['repeat-new-password'], NEW_PASSWORD);
  // The awaited argument is worked out before the call, so the code is in hand before focus moves
  // to its field.
  await typeInto(
    page,
    texts.components['auth-code-input'].label,
    await mailedCode(suite.backend.server.url, texts.seededEmail, 'password-reset'),
  );
  await tabTo(page, texts.auth['reset-password']['reset-password']);
  await page.keyboard.press('Enter');

  await expectFocusedHeading(page, texts.auth['reset-password']['completed-title']);
  await tabTo(page, texts.auth['sign-in']['sign-in']);
  await page.keyboard.press('Enter');
  await expectFocusedHeading(page, texts.auth['sign-in']['enter-email']);
  // Nothing is typed here. The field is expected to hold the address already, and the password
  // heading that follows shows that Enter was accepted with it.
  await tabTo(page, `${texts.auth.common.email}*`);
  await page.keyboard.press('Enter');
  await expectFocusedHeading(page, texts.auth['sign-in']['enter-password']);
  await typeInto(page, `${texts.auth.common.password}*`, NEW_PASSWORD);
  await page.keyboard.press('Enter');
  // The seeded people speak Polish, so the signed-in screens do too.
  await expectFocusedHeading(page, plComponents.permission['notifications-access-title']);
}

// Both tests run once per language, and each opens its own app while sharing the file's backend.
// They don't depend on each other, since one makes a new account and the other uses the seeded
// person.
describe.each(LANGUAGES)('by keyboard alone in $locale', (texts) => {
  it('a new person signs up and confirms the address', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url, { locale: texts.locale });
    await expectFocusedHeading(app.page, texts.auth['sign-in']['enter-email']);
    await app.screenshot(`keyboard-first-screen-${texts.locale}`);
    await signUpByKeyboard(app.page, texts);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a seeded person is refused a wrong password, resets it and signs in with the new one', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url, { locale: texts.locale });
    await resetPasswordAndSignInByKeyboard(app.page, texts);
    await app.screenshot(`keyboard-signed-in-${texts.locale}`);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
