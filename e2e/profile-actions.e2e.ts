import type { Page } from 'playwright-core';

import { visibleText as visible, waitUntilStill } from './support/page-helpers';
import { setUpSuite } from './support/suite';
import { matchedPeople, signedInApp } from './support/two-people';

const suite = setUpSuite();

const LIKE = `mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }`;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A row of the profile's actions, named by its title and then what it means. */
const action = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).filter({ visible: true });
/** A tile of the new-matches strip: its chip, then the name. */
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`(^| )${name}$`) }).filter({ visible: true });
/** A card of the likes lists, named by the first name and the age. */
const likeCard = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, `) }).filter({ visible: true });

/** From the chat-list tab, through the strip's tile and the chat header, to the person's page. */
async function openPageFromChat(page: Page, name: string) {
  await tile(page, name).click();
  await page.getByTestId('chat-header-person').filter({ visible: true }).click();
  await page
    .getByText(new RegExp(`^${name}, \\d+$`))
    .filter({ visible: true })
    .waitFor();
}

describe('the actions on a matched person', () => {
  it('removes one match and blocks another from their pages, each time back on the dashboard', async () => {
    const { he, api } = await matchedPeople(suite.backend);
    const ewa = await api.readyUser(`ewa.${Date.now()}@example.test`, {
      firstName: 'Ewa',
      description: 'Ewa lubi jeziora.',
    });
    await api.gql(LIKE, { id: ewa.id }, he.token);
    await api.gql(LIKE, { id: he.id }, ewa.token);

    const his = await signedInApp(suite.browser, suite.backend, he);
    const { page } = his;
    await page.getByTestId('tab-chat-list').filter({ visible: true }).click();
    await tile(page, 'Ola').waitFor();

    await openPageFromChat(page, 'Ewa');
    await action(page, 'Remove from matches').scrollIntoViewIfNeeded();
    await his.screenshot('profile-actions-match-en');
    await action(page, 'Remove from matches').click();
    const question = visible(page, 'Do you want to remove the match from Ewa?');
    await waitUntilStill(question);
    await his.screenshot('profile-actions-remove-sheet-en');
    await button(page, 'Remove').click();
    await page.getByTestId('dashboard-header').filter({ visible: true }).first().waitFor();
    await tile(page, 'Ola').waitFor();
    await tile(page, 'Ewa').waitFor({ state: 'detached' });

    await openPageFromChat(page, 'Ola');
    await action(page, 'Block User').click();
    await button(page, 'Block').click();
    const result = visible(page, 'Profile has been blocked');
    await waitUntilStill(result);
    await his.screenshot('profile-actions-block-result-en');
    await button(page, 'Go to dashboard').click();
    await page.getByTestId('dashboard-header').filter({ visible: true }).first().waitFor();
    await tile(page, 'Ola').waitFor({ state: 'detached' });
    await his.screenshot('profile-actions-after-block-en');

    expect(his.pageErrors).toEqual([]);
    await his.close();
  });
});

describe('a like back from the likes tab', () => {
  it('makes a match whose dialog leads to the chat with the person', async () => {
    const { she, api } = await matchedPeople(suite.backend);
    const kuba = await api.readyUser(`kuba.${Date.now()}@example.test`, {
      firstName: 'Kuba',
      description: 'Kuba lubi rower.',
      profileType: 'MAN',
      profileTypePreferences: ['WOMAN'],
    });
    await api.gql(LIKE, { id: she.id }, kuba.token);

    const hers = await signedInApp(suite.browser, suite.backend, she);
    const { page } = hers;
    await page.getByTestId('tab-likes').filter({ visible: true }).click();
    // A fresh browser is a new device: the tab's tutorial shows on its first visit.
    await page.getByTestId('tutorial-close-button').filter({ visible: true }).click();
    await likeCard(page, 'Kuba').click();
    await page
      .getByText(/^Kuba, \d+$/)
      .filter({ visible: true })
      .waitFor();
    await action(page, 'Zgłoś użytkownika').scrollIntoViewIfNeeded();
    await hers.screenshot('profile-actions-not-matched-pl');

    await button(page, 'Polub').click();
    const sendMessage = button(page, 'Wyślij wiadomość');
    await waitUntilStill(sendMessage);
    await hers.screenshot('profile-actions-match-dialog-pl');
    await sendMessage.click();
    await page.getByPlaceholder('Napisz coś', { exact: true }).filter({ visible: true }).waitFor();
    await page
      .getByTestId('chat-header-person')
      .filter({ visible: true })
      .getByText('Kuba')
      .waitFor();
    await hers.screenshot('profile-actions-chat-pl');

    // The new match's page from the chat header offers all three actions.
    await page.getByRole('alert').filter({ visible: true }).first().waitFor({ state: 'hidden' });
    await page.getByTestId('chat-header-person').filter({ visible: true }).click();
    await action(page, 'Usuń z listy par').scrollIntoViewIfNeeded();
    await action(page, 'Zablokuj użytkownika').waitFor();
    await hers.screenshot('profile-actions-match-pl');
    await action(page, 'Zablokuj użytkownika').click();
    await waitUntilStill(visible(page, 'Czy chcesz zablokować użytkownika Kuba?'));
    await hers.screenshot('profile-actions-block-sheet-pl');

    expect(hers.pageErrors).toEqual([]);
    await hers.close();
  });
});
