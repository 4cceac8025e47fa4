import type { Page } from 'playwright-core';

import { visibleText } from './page-helpers';

export const SEED_PASSWORD = 'velunaria-seed';

/** A seeded person of the local backend: their e-mail and their user id. */
export const seededPerson = (name: string, number: number) => ({
  email: `${name}.${number}@seed.velunaria.test`,
  id: `seed-${String(number).padStart(2, '0')}`,
});

/**
 * Signs a seeded person in from the start screen, in either language, and passes the
 * notification request by the given text of its "continue without" button.
 */
export async function signInSeeded(page: Page, email: string, withoutNotifications: string) {
  await page.getByPlaceholder('E-mail*').fill(email);
  await page.getByText(/^(Continue|Kontynuuj)$/).click();
  await page
    .getByPlaceholder(/^(Password|Hasło)\*$/)
    .filter({ visible: true })
    .fill(SEED_PASSWORD);
  await page
    .getByText(/^(Sign in|Zaloguj się)$/)
    .filter({ visible: true })
    .first()
    .click();
  await visibleText(page, withoutNotifications).click();
  await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
}
