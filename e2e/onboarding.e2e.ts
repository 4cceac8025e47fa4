import { format, subYears } from 'date-fns';

import { openApp } from './support/app-page';
import {
  mailedCode as mailedCodeAt,
  visibleField as field,
  visibleText as visible,
} from './support/page-helpers';
import { setUpSuite } from './support/suite';

const suite = setUpSuite();

describe('onboarding, personal information', () => {
  it('a new person picks a birth date and a country on their pickers and sees both on the step', async () => {
    const email = `onboarding.${Date.now()}@example.test`;
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await visible(page, "You don't have an account yet?").click();
    await field(page, 'E-mail*').fill(email);
    await field(page, 'Password*').fill('a-long-password');
    await field(page, 'Repeat password*').fill('a-long-password');
    await visible(page, 'Continue').click();
    await visible(page, 'Confirm your email').waitFor();
    await page
      .getByTestId('code-input')
      .fill(await mailedCodeAt(suite.backend.server.url, email, 'email-verification'));

    await visible(page, 'Who are you?').waitFor();
    await field(page, 'First name').fill('Ala');
    await visible(page, 'Date of birth').click();
    // The picker opens on the latest month allowed; its first day is always allowed.
    await visible(page, '1').click();
    await visible(page, 'Save').click();
    await visible(page, format(subYears(new Date(), 18), '01.MM.yyyy')).waitFor();

    await visible(page, 'Country').click();
    await field(page, 'Search...').fill('pol');
    await visible(page, 'Poland').click();
    await visible(page, 'Save').click();
    await visible(page, 'Poland').waitFor();
    await app.screenshot('onboarding-personal-filled');
    expect(await page.getByRole('button', { name: 'Next' }).isEnabled()).toBe(true);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
