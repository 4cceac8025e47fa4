import type { Browser } from 'playwright-core';

import { connectTestBackend, type Account } from '@test/dev-server-client';

import { openApp, type AppPage } from './app-page';
import type { E2EBackend } from './backend';

const PASSWORD = 'secret-password';
const LIKE = `mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }`;
const MATCH = 'query ($id: ID!) { match(userId: $id) { id } }';
const EMAIL_CODE =
  'mutation ($email: String!) { emailVerification(input: { email: $email }) { result } }';
const VERIFY_EMAIL =
  'mutation ($code: String!) { verifyEmail(input: { verificationCode: $code }) { result } }';

export interface Person extends Account {
  email: string;
  firstName: string;
}

/**
 * Two finished accounts matched through the API: he reads English, she Polish. Seeded people
 * answer every message, so they cannot play the other side of a conversation.
 */
export async function matchedPeople(backend: E2EBackend) {
  const api = connectTestBackend(backend.server);
  const stamp = Date.now();
  const person = async (firstName: string, profile: Record<string, unknown>): Promise<Person> => {
    const email = `${firstName.toLowerCase()}.${stamp}@example.test`;
    const account = await api.readyUser(email, {
      firstName,
      description: `${firstName} lubi góry.`,
      ...profile,
    });
    await api.gql(EMAIL_CODE, { email });
    const [mail] = (await api.mails(email)).filter((entry) => entry.kind === 'email-verification');
    await api.gql(VERIFY_EMAIL, { code: mail.code }, account.token);
    return { ...account, email, firstName };
  };
  const he = await person('Adam', {
    profileType: 'MAN',
    profileTypePreferences: ['WOMAN'],
    language: 'EN',
  });
  const she = await person('Ola', { language: 'PL' });
  await api.gql(LIKE, { id: she.id }, he.token);
  await api.gql(LIKE, { id: he.id }, she.token);
  const matchId: string = (await api.gql(MATCH, { id: she.id }, he.token)).data.match.id;
  return { he, she, matchId, api };
}

// Past the first-visit tutorials and the notification request, both already met on the device.
const SEEN = {
  IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH: 'LAUNCHED',
  IS_FIRST_CHAT_LIST_SCREEN_LAUNCH: 'LAUNCHED',
  HAS_SEEN_NOTIFICATION_REQUEST: 'true',
};

/** The person's own browser, signed in and on the dashboard. */
export async function signedInApp(browser: Browser, backend: E2EBackend, who: Person) {
  const app: AppPage = await openApp(browser, backend.server.url, {
    permissions: ['microphone', 'notifications'],
    storage: SEEN,
  });
  const { page } = app;
  await page.getByPlaceholder('E-mail*').fill(who.email);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByPlaceholder('Password*').filter({ visible: true }).fill(PASSWORD);
  await page.getByText('Sign in', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByTestId('dashboard-header')
    .filter({ visible: true })
    .waitFor({ timeout: 15000 })
    .catch(async (e) => {
      await app.screenshot('debug-signin');
      throw e;
    });
  return app;
}
