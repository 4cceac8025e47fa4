import type { Page } from 'playwright-core';

import enCommon from '@/i18n/locales/en/common';
import enProfile from '@/i18n/locales/en/profile';
import enSwipeCards from '@/i18n/locales/en/swipe-cards-dashboard';
import plCommon from '@/i18n/locales/pl/common';
import plProfile from '@/i18n/locales/pl/profile';
import plSwipeCards from '@/i18n/locales/pl/swipe-cards-dashboard';
import { connectTestBackend, TEST_PASSWORD } from '@test/dev-server-client';

import { SURVEY_FIELDS } from '../dev-server/state';

import { queryAuthUser } from './support/account-api';
import { openApp, type AppPage } from './support/app-page';
import {
  mailedCode,
  SAMPLE_PHOTO,
  visibleField as field,
  visibleText as visible,
} from './support/page-helpers';
import { SEED_PASSWORD, seededPerson } from './support/seeded-sign-in';
import { setUpSuite } from './support/suite';

const KRAKOW = { latitude: 50.0647, longitude: 19.945 };

const suite = setUpSuite();

interface Person {
  email: string;
  token: string;
}

let people = 0;

/** A person with a confirmed address and a finished profile, description included. */
async function person(profile: Record<string, unknown> = {}): Promise<Person> {
  people += 1;
  const email = `editor.${people}.${Date.now()}@example.test`;
  const backend = connectTestBackend(suite.backend.server);
  const { token } = await backend.readyUser(email, {
    description: 'Walks and coffee.',
    ...profile,
  });
  await backend.gql(
    'mutation ($input: EmailVerificationInput!) { emailVerification(input: $input) { result } }',
    { input: { email } },
  );
  const code = await mailedCode(suite.backend.server.url, email, 'email-verification');
  const verified = await backend.gql(
    'mutation ($input: VerifyEmailInput!) { verifyEmail(input: $input) { result } }',
    { input: { verificationCode: code } },
    token,
  );
  if (verified.errors) throw new Error(`verifyEmail failed: ${JSON.stringify(verified.errors)}`);
  return { email, token };
}

/** The texts met between signing in and the edit-profile screen, in the person's language. */
const WAY_IN = {
  EN: { noNotifications: 'Continue without notifications', menuItem: 'Edit profile' },
  PL: { noNotifications: 'Kontynuuj bez powiadomień', menuItem: 'Edytuj profil' },
};

/** Signs in with the browser's location allowed and opens edit-profile from the header menu. */
async function openEditProfile(
  someone: { email: string; password?: string },
  language: keyof typeof WAY_IN = 'EN',
) {
  const app = await openApp(suite.browser, suite.backend.server.url, {
    beforeLoad: (page) => {
      void page.context().grantPermissions(['geolocation']);
      void page.context().setGeolocation(KRAKOW);
    },
  });
  const { page } = app;
  await field(page, 'E-mail*').fill(someone.email);
  await visible(page, 'Continue').click();
  await field(page, 'Password*').fill(someone.password ?? TEST_PASSWORD);
  // The submit button comes before the social buttons, which read "Sign in" too.
  await visible(page, 'Sign in').click();
  await visible(page, WAY_IN[language].noNotifications).click();
  await page.getByTestId('dashboard-header').filter({ visible: true }).waitFor();
  await closeTutorial(page);

  await page.getByTestId('header-menu-button').filter({ visible: true }).click();
  await visible(page, WAY_IN[language].menuItem).click();
  await closeTutorial(page);
  return app;
}

/** Both the deck and edit-profile greet a first visit on the device with their tutorial. */
async function closeTutorial(page: Page) {
  const close = page.getByTestId('tutorial-close-button').filter({ visible: true });
  await close.waitFor();
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

/** The edit-profile row that starts with this label. */
const row = (page: Page, label: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${label}:`) })
    .filter({ visible: true })
    .first();

/** Waits until the row shows exactly this value. */
const rowShows = (page: Page, label: string, value: string) =>
  row(page, label).getByText(value, { exact: true }).waitFor();

const save = (page: Page) => visible(page, 'Save').click();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function finish(app: AppPage) {
  expect(app.pageErrors).toEqual([]);
  await app.close();
}

describe('editing the own profile', () => {
  it('changes the country, the wanted types, the date type with its price, the description, the weight and the height', async () => {
    const someone = await person();
    const app = await openEditProfile(someone);
    const { page } = app;
    await app.screenshot('edit-profile-1-start');

    await row(page, 'Country').click();
    await field(page, 'Search...').fill('germ');
    await visible(page, 'Germany').click();
    await save(page);
    await rowShows(page, 'Country', 'Germany');

    // In English every case of a type reads the same: "I am" shows Woman, "looking for" Man.
    await visible(page, 'Man').click();
    await visible(page, 'Woman').click();
    await save(page);
    await visible(page, 'Man, Woman').waitFor();

    await visible(page, 'Friendship').click();
    await visible(page, 'Financial support').click();
    await field(page, 'Enter price').fill('250');
    await app.screenshot('edit-profile-2-date-type-with-price');
    await save(page);
    await visible(page, 'Financial support').waitFor();

    await visible(page, 'Walks and coffee.').click();
    await field(page, 'Write something about yourself...').fill('  Mountains and jazz.  ');
    await save(page);
    await visible(page, 'Mountains and jazz.').waitFor();

    // Typed key by key, as a keyboard does: the decimal point survives the keystroke after it.
    await row(page, 'Weight').click();
    await field(page, '-').pressSequentially('72.5');
    await app.screenshot('edit-profile-weight-with-decimal');
    await save(page);
    await rowShows(page, 'Weight', '72.5kg');

    await row(page, 'Height').click();
    await field(page, '-').fill('181');
    await save(page);
    await rowShows(page, 'Height', '181cm');
    await app.screenshot('edit-profile-3-fields-changed');

    const stored = await queryAuthUser(
      suite.backend.server.url,
      someone.token,
      'country profileTypePreferences dateType price description weightInKg heightInCm',
    );
    expect(stored).toEqual({
      country: 'DE',
      profileTypePreferences: ['WOMAN', 'MAN'],
      dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE',
      price: 250,
      description: 'Mountains and jazz.',
      weightInKg: 72.5,
      heightInCm: 181,
    });
    await finish(app);
  });

  it('picks a place by name, goes back to the GPS position, and sets and removes the home city', async () => {
    const someone = await person();
    const app = await openEditProfile(someone);
    const { page } = app;
    const stored = () =>
      queryAuthUser(
        suite.backend.server.url,
        someone.token,
        'locationName location { latitude longitude } homeCity',
      );

    await page.getByTestId('custom-location-option').filter({ visible: true }).click();
    await field(page, 'Search...').fill('marszal');
    await visible(page, 'Marszałkowska, Warszawa, Polska').click();
    await app.screenshot('edit-profile-4-place-search');
    await save(page);
    await visible(page, 'Marszałkowska, Warszawa, Polska').waitFor();
    expect(await stored()).toMatchObject({
      locationName: 'Marszałkowska, Warszawa, Polska',
      location: { latitude: 52.2282, longitude: 21.0145 },
    });

    await page.getByTestId('gps-location-option').filter({ visible: true }).click();
    await visible(page, 'No location set').waitFor();
    expect(await stored()).toMatchObject({ locationName: null, location: KRAKOW });

    await row(page, 'Home city').click();
    await field(page, 'Search...').fill('krak');
    await visible(page, 'Kraków').click();
    await save(page);
    await rowShows(page, 'Home city', 'Kraków');
    await app.screenshot('edit-profile-5-home-city');

    await row(page, 'Home city').click();
    await visible(page, 'Remove home city').click();
    await rowShows(page, 'Home city', '-');
    expect(await stored()).toMatchObject({ homeCity: null });

    // A city the geocoder names without a position is a home city all the same.
    await page.route('**/geocoding/v1/autocomplete**', (route) =>
      route.fulfill({
        headers: { 'Access-Control-Allow-Origin': '*' },
        json: {
          type: 'FeatureCollection',
          features: [{ type: 'Feature', properties: { label: 'Zielona Góra, Lubuskie, Polska' } }],
        },
      }),
    );
    await row(page, 'Home city').click();
    await field(page, 'Search...').fill('zielona');
    await visible(page, 'Zielona Góra').click();
    await app.screenshot('edit-profile-home-city-without-position');
    await save(page);
    await rowShows(page, 'Home city', 'Zielona Góra');
    expect(await stored()).toMatchObject({ homeCity: 'Zielona Góra' });
    await finish(app);
  });

  it('adds a photo, makes it the main one, deletes another and saves, in Polish', async () => {
    const someone = await person({ language: 'PL' });
    const before = await queryAuthUser(
      suite.backend.server.url,
      someone.token,
      'profilePhotos { nodes { id } }',
    );
    const [first, second] = (before.profilePhotos as { nodes: { id: string }[] }).nodes;
    const app = await openEditProfile(someone, 'PL');
    const { page } = app;
    await visible(page, 'Moje dane osobowe').waitFor();
    await app.screenshot('edit-profile-6-polish');

    await visible(page, 'Edytuj zdjęcia').click();
    const slot = (number: number) =>
      page.getByTestId(`profile-photo-slot-${number}`).filter({ visible: true });
    const slotReads = (label: string) =>
      page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).waitFor();
    await slotReads('Edytuj zdjęcie 2');
    // The upload is held: while it runs, Save waits for it instead of leaving the photo out.
    let releaseUpload = () => {};
    const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
    await page.route('**/uploads', async (route) => {
      await uploadHeld;
      await route.continue();
    });
    const chooser = page.waitForEvent('filechooser');
    await slot(3).click();
    await (await chooser).setFiles(SAMPLE_PHOTO);
    await button(page, 'Zapisz').and(page.locator('[aria-disabled="true"]')).waitFor();
    await app.screenshot('edit-profile-photo-uploading');
    releaseUpload();
    await slot(3).locator('img').first().waitFor();
    await page.unroute('**/uploads');
    await button(page, 'Zapisz').and(page.locator(':not([aria-disabled="true"])')).waitFor();

    await slot(3).click();
    await visible(page, 'Ustaw jako zdjęcie profilowe').click();
    // The new photo moves to the first slot, the former main one to the third.
    await slot(1).locator('img').first().waitFor();
    await slotReads('Edytuj zdjęcie 3');
    await slot(2).click();
    await visible(page, 'Usuń zdjęcie').click();
    await slotReads('Dodaj zdjęcie 2');
    await app.screenshot('edit-profile-7-photos-arranged');
    await visible(page, 'Zapisz').click();
    await visible(page, 'Moje dane osobowe').waitFor();

    const after = await queryAuthUser(
      suite.backend.server.url,
      someone.token,
      'profilePhotos { nodes { id arrangement } }',
    );
    const nodes = (after.profilePhotos as { nodes: { id: string; arrangement: number }[] }).nodes;
    // The new photo leads, the former main one follows, the deleted one is gone.
    expect(nodes).toHaveLength(2);
    expect(nodes[0].id).not.toBe(first.id);
    expect(nodes[0].id).not.toBe(second.id);
    expect(nodes[1]).toEqual({ id: first.id, arrangement: 2 });
    await finish(app);
  });
});

describe.each([
  {
    language: 'EN' as const,
    name: 'Natalia',
    number: 18,
    common: enCommon,
    profile: enProfile,
    cards: enSwipeCards,
  },
  {
    language: 'PL' as const,
    name: 'Katarzyna',
    number: 3,
    common: plCommon,
    profile: plProfile,
    cards: plSwipeCards,
  },
])('the own card preview ($language)', ({ language, name, number, common, profile, cards }) => {
  // Seeded people have real portraits and both surveys, so the card and page show them.
  it('shows the card with inert buttons and tabs, and from it the own page without actions', async () => {
    const { email } = seededPerson(name.toLowerCase(), number);
    const app = await openEditProfile({ email, password: SEED_PASSWORD }, language);
    const { page } = app;
    await visible(page, profile['click-to-view-your-profile']).click();

    const card = page.getByText(new RegExp(`^${name}, \\d+$`)).filter({ visible: true });
    await card.waitFor();
    const actions = Object.values(cards.actions);
    for (const action of actions) {
      await expect(button(page, action).isDisabled()).resolves.toBe(true);
    }
    await expect(
      page.getByTestId('disabled-tab-button').filter({ visible: true }).count(),
    ).resolves.toBe(3);
    await app.screenshot(`profile-preview-${language.toLowerCase()}-card`);

    await page.getByTestId('card-info-button').filter({ visible: true }).click();
    await page.getByRole('group', { name: profile['carousel-photos'] }).waitFor();
    await visible(page, profile.surveys['who-i-am']).waitFor();
    await button(page, common.back).waitFor();
    // The own page offers neither a report nor a decision.
    await expect(page.getByText(profile.report.title, { exact: true }).count()).resolves.toBe(0);
    for (const action of actions) {
      await expect(button(page, action).count()).resolves.toBe(0);
    }
    await page.getByText(profile.surveys['who-i-am']).last().scrollIntoViewIfNeeded();
    await app.screenshot(`profile-preview-${language.toLowerCase()}-own-page`);

    await button(page, common.back).click();
    await card.waitFor();
    await button(page, common.close).click();
    await visible(page, profile['preview-of-my-profile']).waitFor();
    await finish(app);
  });
});

/** Both surveys as the backend holds them, the looking-for answers under their own names. */
async function storedSurveys(someone: Person) {
  const preferences = SURVEY_FIELDS.map((field) => `${field}Preference`);
  return queryAuthUser(
    suite.backend.server.url,
    someone.token,
    [...SURVEY_FIELDS, ...preferences].join(' '),
  );
}

const nothingAnswered = (suffix: '' | 'Preference') =>
  Object.fromEntries(SURVEY_FIELDS.map((field) => [`${field}${suffix}`, null]));

describe('the surveys from edit-profile', () => {
  const answers = enProfile.surveys;
  const surveyRow = (page: Page, number: 1 | 2) =>
    page
      .getByRole('button', { name: new RegExp(`^${answers.label} ${number}`) })
      .filter({ visible: true })
      .first();
  const rowStatus = (page: Page, number: 1 | 2, status: string) =>
    surveyRow(page, number).getByText(status, { exact: true }).waitFor();
  const answer = (page: Page, label: string) =>
    page.getByRole('radio', { name: label, exact: true }).filter({ visible: true });

  it('fills one survey to its end, changes an answer, deletes it, and leaves the other halfway', async () => {
    const someone = await person();
    const app = await openEditProfile(someone);
    const { page } = app;
    await rowStatus(page, 1, answers['fulfill-survey']);
    await rowStatus(page, 2, answers['fulfill-survey']);

    await surveyRow(page, 1).click();
    const picks = [
      answers['attractiveness-high'],
      answers['activity-low'],
      answers['experience-medium'],
      answers['religion-very-low'],
      answers['importance-of-sex-medium'],
      answers['finances-high'],
      answers['free-time-very-high'],
    ];
    for (const [index, label] of picks.entries()) {
      await answer(page, label).click();
      if (index === 3) await app.screenshot('survey-1-wizard-question');
      await button(page, index === picks.length - 1 ? 'Finish' : 'Next').click();
    }
    await visible(page, answers['completed-survey']).waitFor();
    await app.screenshot('survey-2-completed');
    await button(page, answers['return-to-profile']).click();
    await rowStatus(page, 1, answers['fulfilled-survey']);
    await rowStatus(page, 2, answers['fulfill-survey']);
    expect(await storedSurveys(someone)).toEqual({
      attractiveness: 'HIGH',
      physicality: 'LOW',
      newExperiences: 'MEDIUM',
      religiosity: 'VERY_LOW',
      sexImportance: 'MEDIUM',
      wealth: 'HIGH',
      activities: 'VERY_HIGH',
      ...nothingAnswered('Preference'),
    });

    await surveyRow(page, 1).click();
    await visible(page, `6. ${answers.finances}`).waitFor();
    await app.screenshot('survey-3-answers');
    await button(page, answers['finances-high']).click();
    await answer(page, answers['finances-low']).click();
    await app.screenshot('survey-4-single-answer');
    await button(page, 'Save').click();
    await button(page, answers['finances-low']).waitFor();
    await visible(page, answers['attractiveness-high']).waitFor();
    expect(await storedSurveys(someone)).toMatchObject({ attractiveness: 'HIGH', wealth: 'LOW' });

    await button(page, answers['confirm-deleting']).click();
    await visible(page, answers['once-deleted']).waitFor();
    await app.screenshot('survey-5-delete');
    await button(page, answers['confirm-deleting']).click();
    await rowStatus(page, 1, answers['fulfill-survey']);
    expect(await storedSurveys(someone)).toEqual({
      ...nothingAnswered(''),
      ...nothingAnswered('Preference'),
    });

    await surveyRow(page, 2).click();
    await answer(page, answers['attractiveness-preference-high']).click();
    await button(page, 'Next').click();
    await answer(page, answers['activity-preference-low']).click();
    await button(page, 'Next').click();
    await button(page, 'Close').click();
    await visible(page, answers['your-selections-will-not-be-saved']).waitFor();
    await app.screenshot('survey-6-leave');
    // Staying: the wizard comes back with what was answered so far.
    await page.getByTestId('header-return-button').filter({ visible: true }).click();
    await button(page, 'Back').click();
    await expect(answer(page, answers['activity-preference-low']).isChecked()).resolves.toBe(true);
    await button(page, 'Close').click();
    await button(page, answers['leave-survey-button']).click();
    await rowStatus(page, 2, answers['fulfill-survey']);
    expect(await storedSurveys(someone)).toEqual({
      ...nothingAnswered(''),
      ...nothingAnswered('Preference'),
    });

    // Left, the survey starts over: nothing chosen, nothing to go on with.
    await surveyRow(page, 2).click();
    await expect(answer(page, answers['attractiveness-preference-high']).isChecked()).resolves.toBe(
      false,
    );
    await expect(button(page, 'Next').isDisabled()).resolves.toBe(true);
    await finish(app);
  });
});
