import type { Page } from 'playwright-core';

import { openApp } from './support/app-page';
import { setUpSuite } from './support/suite';
import { visibleField as field, visibleText as visible } from './support/page-helpers';

const suite = setUpSuite();

const SEEDED_PASSWORD = 'velunaria-seed';

async function signInToDeck(page: Page, email: string, skipNotifications: string) {
  // The deck asks for the position first; Warsaw, where the seeded people live.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.2297, longitude: 21.0122 });
  await page.getByPlaceholder('E-mail*').fill(email);
  await page.getByText('Continue', { exact: true }).click();
  await field(page, 'Password*').fill(SEEDED_PASSWORD);
  // The submit button comes before the social buttons, which read "Sign in" too.
  await visible(page, 'Sign in').click();
  await visible(page, skipNotifications).click();
  const tutorialClose = page.getByTestId('tutorial-close-button').filter({ visible: true });
  await tutorialClose.click();
  await tutorialClose.waitFor({ state: 'detached' });
}

// Seeded people speak the language stored for them: Anna Polish, Zofia English.
describe.each([
  {
    language: 'pl',
    email: 'anna.1@seed.velunaria.test',
    skipNotifications: 'Kontynuuj bez powiadomień',
    photos: 'Zdjęcia',
    sections: ['Jaki/a jestem', 'Kogo szukam'],
    lastQuestion: /Czas wolny$/,
    like: 'Polub',
  },
  {
    language: 'en',
    email: 'zofia.12@seed.velunaria.test',
    skipNotifications: 'Continue without notifications',
    photos: 'Photos',
    sections: ['Who I am', 'Who I am looking for'],
    lastQuestion: /Free time$/,
    like: 'Like',
  },
])('a seeded person opened from the deck ($language)', (row) => {
  it('shows photos, details and both surveys, and a like from the page leaves the deck without them', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    const { page } = app;
    await signInToDeck(page, row.email, row.skipNotifications);

    const topCard = page.getByTestId('first-swipe-card').filter({ visible: true });
    const name = (await topCard.getByText(/^.+, \d+$/).textContent()) ?? '';
    await topCard.getByTestId('card-info-button').click();

    await visible(page, name).waitFor();
    // Seeded people have two to four photos: one bar each.
    const photos = page.getByRole('group', { name: row.photos }).getByRole('img');
    const bars = await page.getByTestId('carousel-bar').count();
    expect(bars).toBeGreaterThanOrEqual(2);
    await expect(photos.count()).resolves.toBe(bars);
    expect(await page.getByTestId(/^details-chip-/).count()).toBeGreaterThan(0);
    await app.screenshot(`profile-details-${row.language}-top`);

    for (const section of row.sections) {
      await page.getByRole('button', { name: section, exact: true }).click();
    }
    await expect(page.getByText(row.lastQuestion).count()).resolves.toBe(2);
    await page.getByText(row.lastQuestion).last().scrollIntoViewIfNeeded();
    await app.screenshot(`profile-details-${row.language}-surveys`);

    await page
      .getByRole('button', { name: row.like, exact: true })
      .filter({ visible: true })
      .click();
    // The page closes once the like is made, and the deck has moved past the person.
    await page.getByTestId('swipe-deck').filter({ visible: true }).waitFor();
    await topCard.getByText(/^.+, \d+$/).waitFor();
    await expect(topCard.getByText(name, { exact: true }).count()).resolves.toBe(0);
    await app.screenshot(`profile-details-${row.language}-deck-after-like`);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
