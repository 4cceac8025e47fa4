/*
 * Drives the app in a browser through sign-up and password reset, against the suite's own backend.
 * Both tests take the code the backend mailed and type it into the page, so the mail has to be
 * requested on screen before it is read. Each opens its own app page, and finishes by checking
 * that the page raised no errors.
 */
import { openApp } from './support/app-page';
import { setUpSuite } from './support/suite';
import {
  mailedCode as mailedCodeAt,
  visibleField as field,
  visibleText as visible,
} from './support/page-helpers';

const NOTIFICATION_REQUEST_TITLE_PL = 'Włącz powiadomienia aplikacji i bądź na bieżąco';

const suite = setUpSuite();

/**
 * Reads `suite.backend` when called, not while the file loads.
 */
const mailedCode = (to: string, kind: string) => mailedCodeAt(suite.backend.server.url, to, kind);

describe('sign-up and e-mail confirmation', () => {
  it('a new person signs up, a wrong code is refused and the mailed code confirms the address', async () => {
    // The timestamp gives each run an address that has not signed up before.
    const email = `new.person.${Date.now()}@example.test`;
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await visible(page, "You don't have an account yet?").click();
    await visible(page, 'Create an account').waitFor();
    await field(page, 'E-mail*').fill(email);
    await field(page, 'Password*').fill('a-long-password');
    await field(page, 'Repeat password*').fill('a-long-password');
    await visible(page, 'Continue').click();

    await visible(page, 'Confirm your email').waitFor();
    await app.screenshot('sign-up-code');
    const code = await mailedCode(email, 'email-verification');
    // Guarantees a mismatch: if the mailed code happens to be 000000, 111111 is typed instead.
    const wrongCode = code === '000000' ? '111111' : '000000';
    await page.getByTestId('code-input').fill(wrongCode);
    await visible(page, 'Invalid verification code.').waitFor();
    await app.screenshot('sign-up-wrong-code');

    // The sign-up has just mailed a code: the backend holds back another, and says so.
    await visible(page, 'Resend code').click();
    await visible(
      page,
      'A code was sent a moment ago. Check your inbox, or ask for a new one in a minute.',
    ).waitFor();
    await app.screenshot('sign-up-resend-refused');
    // The code is unchanged, which shows that the refused request did not replace it.
    expect(await mailedCode(email, 'email-verification')).toBe(code);

    // Pasted as a mail program may copy it.
    await page.getByTestId('code-input').fill(` ${code.slice(0, 3)} ${code.slice(3)}`);
    // The test presses no button here: filling in the right code is enough to leave the screen.
    await visible(page, 'Confirm your email').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('password reset', () => {
  it('resets a seeded person’s password with the mailed code and signs in with the new one', async () => {
    const email = 'anna.1@seed.velunaria.test';
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await field(page, 'E-mail*').fill(email);
    await visible(page, 'Continue').click();
    await visible(page, 'Forgot password?').click();
    await visible(page, 'Forgot your password?').waitFor();
    await field(page, 'E-mail*').fill(email);
    await visible(page, 'Send').click();

    await visible(page, 'Set a new password').waitFor();
    await page
      .getByTestId('code-input')
      .filter({ visible: true })
      .fill(await mailedCode(email, 'password-reset'));
    await field(page, 'New password').fill('a-brand-new-password');
    await field(page, 'Repeat new password').fill('a-brand-new-password');
    // The text can match more than one visible element, so the last in document order is clicked.
    await page
      .getByText('Reset password', { exact: true })
      .filter({ visible: true })
      .last()
      .click();

    await visible(page, 'Congratulations!').waitFor();
    await app.screenshot('password-reset-done');
    await visible(page, 'Sign in').click();
    // The e-mail is not typed again, so this step depends on the form still holding it.
    await visible(page, 'Continue').click();
    await field(page, 'Password*').fill('a-brand-new-password');
    await visible(page, 'Sign in').click();
    // Reaching this screen proves that the new password was accepted. Its title is awaited in
    // Polish, although the steps before it use English texts.
    await page.getByText(NOTIFICATION_REQUEST_TITLE_PL).waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
