import type { Locator, Page } from 'playwright-core';

import {
  drawnPicture,
  SAMPLE_PHOTO,
  visibleText as visible,
  waitUntilStill,
} from './support/page-helpers';
import { setUpSuite } from './support/suite';
import { matchedPeople, signedInApp } from './support/two-people';

const suite = setUpSuite({ fakeMicrophone: true });

const MATCH = 'query ($id: ID!) { match(userId: $id) { id } }';
const MESSAGES = 'query ($matchId: ID!) { messages(matchId: $matchId) { nodes { content } } }';
const SEND = `mutation ($input: SendMessageInput!) { sendMessage(input: $input) { id } }`;
const NO_PHOTOS = 'mutation { updateProfilePhotos(input: { photos: [] }) { user { id } } }';
const LIKE = `mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }`;

const openTab = (page: Page) => page.getByTestId('tab-chat-list').filter({ visible: true }).click();
/** A conversation row, named by the person and what it shows. */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\b`) }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A tile of the strip: its chip, then the name. */
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`(^| )${name}$`) }).filter({ visible: true });
/** The header of the chat on screen, naming its person. */
const chatWith = (page: Page, name: string) =>
  page.getByTestId('chat-header-person').filter({ visible: true, hasText: name });
const searchField = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

async function longPress(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await target.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await target.page().mouse.down();
  await target.page().waitForTimeout(800);
  await target.page().mouse.up();
}

/** A photo of the message list once it has loaded: only then can it be opened. */
const loadedPhoto = (page: Page, name: string) =>
  page
    .locator(`[aria-label="${name}"]:not([aria-disabled="true"]) img`)
    .filter({ visible: true })
    .first();

async function write(page: Page, placeholder: string, text: string) {
  const field = page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  await field.fill(text);
}

/** The two matched people, each in their own browser on the chat list. */
async function bothOnTheirChatLists() {
  const { he, she } = await matchedPeople(suite.backend);
  const his = await signedInApp(suite.browser, suite.backend, he);
  const hers = await signedInApp(suite.browser, suite.backend, she);
  await openTab(his.page);
  await openTab(hers.page);
  return { his, hers };
}

describe('the chat list of two matched people', () => {
  it('lists the match, moves it with the messages, shows typing and the read mark, and acts on people', async () => {
    const { he, she, api } = await matchedPeople(suite.backend);
    // A second match of his, who writes first and has no photos: her row is the one he removes.
    const ewa = await api.readyUser(`ewa.${Date.now()}@example.test`, { firstName: 'Ewa' });
    await api.gql(NO_PHOTOS, {}, ewa.token);
    await api.gql(LIKE, { id: ewa.id }, he.token);
    await api.gql(LIKE, { id: he.id }, ewa.token);
    await api.gql(SEND, { input: { receiverId: he.id, content: 'Cześć, tu Ewa' } }, ewa.token);

    const his = await signedInApp(suite.browser, suite.backend, he);
    const hers = await signedInApp(suite.browser, suite.backend, she);
    await openTab(his.page);
    await openTab(hers.page);

    await tile(his.page, 'Ola').waitFor();
    await row(his.page, 'Ewa').waitFor();
    await tile(hers.page, 'Adam').waitFor();
    // Her first photo on the tile, the placeholder picture for Ewa, who has none.
    await expect(drawnPicture(tile(his.page, 'Ola'))).resolves.toContain('/files/');
    await expect(drawnPicture(row(his.page, 'Ewa'))).resolves.toContain(
      'profile-image-placeholder',
    );
    await expect(drawnPicture(tile(hers.page, 'Adam'))).resolves.toContain('/files/');
    await his.screenshot('chat-list-strip-and-rows-en');
    await hers.screenshot('chat-list-strip-pl');

    // The search narrows both lists.
    await searchField(his.page, 'Search...').fill('Ol');
    await row(his.page, 'Ewa').waitFor({ state: 'detached' });
    await tile(his.page, 'Ola').waitFor();
    await visible(his.page, 'Nothing matches your search').waitFor();
    await his.screenshot('chat-list-search-en');
    await searchField(his.page, 'Search...').fill('');
    await row(his.page, 'Ewa').waitFor();

    // His first message takes her from his strip into his list, and to the top of hers.
    await tile(his.page, 'Ola').click();
    await expect(drawnPicture(chatWith(his.page, 'Ola'))).resolves.toContain('/files/');
    await write(his.page, 'Write something', 'Hej Ola');
    await button(his.page, 'Send').click();
    await visible(his.page, 'Hej Ola').waitFor();
    await row(hers.page, 'Adam').waitFor();
    await expect(tile(hers.page, 'Adam').count()).resolves.toBe(0);
    await expect(
      visible(hers.page, 'Hej Ola').evaluate((node) => getComputedStyle(node).fontFamily),
    ).resolves.toMatch('Roboto-Medium');

    // While he types, her row says so.
    await write(his.page, 'Write something', 'Co');
    await visible(hers.page, 'pisze ...').waitFor();
    await hers.screenshot('chat-list-typing-pl');

    // Once she has the chat open, his message shows as read; her typing shows in his header.
    await row(hers.page, 'Adam').click();
    await visible(hers.page, 'Hej Ola').waitFor();
    await his.page.getByRole('img', { name: 'Read' }).filter({ visible: true }).first().waitFor();
    await write(hers.page, 'Napisz coś', 'Cześć');
    await visible(his.page, 'typing ...').waitFor();
    await his.screenshot('chat-typing-and-read-en');
    await button(hers.page, 'Wyślij').click();
    await visible(his.page, 'Cześć').waitFor();

    // What he writes while her socket is held out reaches her once, after the reconnection.
    await suite.backend.control('drop-sockets', { userId: she.id, refuseMs: 3000 });
    for (const text of ['Jesteś?', 'Odezwij się']) {
      await write(his.page, 'Write something', text);
      await button(his.page, 'Send').click();
      await visible(his.page, text).waitFor();
    }
    await visible(hers.page, 'Odezwij się').waitFor({ timeout: 20000 });
    await expect(
      hers.page.getByText('Jesteś?', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(1);
    await hers.screenshot('chat-after-reconnection-pl');

    // Back on his list: her row leads, and Ewa leaves it on a long press's removal.
    await button(his.page, 'Back').click();
    await row(his.page, 'Ola').waitFor();
    await longPress(row(his.page, 'Ewa'));
    await button(his.page, 'Remove from matches').click();
    await visible(his.page, 'Do you want to remove the match from Ewa?').waitFor();
    await his.screenshot('chat-list-remove-sheet-en');
    await visible(his.page, 'Remove').click();
    await row(his.page, 'Ewa').waitFor({ state: 'detached' });

    // He blocks her from the chat header; "Go to dashboard" shows the tab without her.
    await row(his.page, 'Ola').click();
    await his.page
      .getByRole('button', { name: 'Actions on this person' })
      .filter({ visible: true })
      .click();
    await visible(his.page, 'Block User').click();
    await visible(his.page, 'Block').click();
    await visible(his.page, 'Profile has been blocked').waitFor();
    await his.screenshot('chat-block-result-en');
    await visible(his.page, 'Go to dashboard').click();
    await visible(his.page, 'You have no messages').waitFor();
    await expect(row(his.page, 'Ola').count()).resolves.toBe(0);
    await his.screenshot('chat-list-after-block-en');

    // Her rows leave his notification centre with the block; Ewa's stay.
    await his.page
      .getByTestId('header-notifications-button')
      .filter({ visible: true })
      // The dashboard left under the new one keeps its header; the last one is on top.
      .last()
      .click();
    await his.page.getByRole('button', { name: /Ewa/ }).filter({ visible: true }).first().waitFor();
    await expect(
      his.page.getByRole('button', { name: /Ola/ }).filter({ visible: true }).count(),
    ).resolves.toBe(0);
    await his.screenshot('notification-centre-after-block-en');

    expect([...his.pageErrors, ...hers.pageErrors]).toEqual([]);
    await his.close();
    await hers.close();
  });

  it("opens a new match's chat fresh from its toast, and the text typed for Ola stays hers", async () => {
    const { he, matchId, api } = await matchedPeople(suite.backend);
    const zosia = await api.readyUser(`zosia.${Date.now()}@example.test`, { firstName: 'Zosia' });
    const his = await signedInApp(suite.browser, suite.backend, he);
    await openTab(his.page);
    await tile(his.page, 'Ola').click();
    const field = his.page.getByPlaceholder('Write something', { exact: true }).filter({
      visible: true,
    });
    await field.fill('Dla Oli');

    // Zosia and he match while Ola's chat is open; its toast leads to Zosia's own chat.
    await api.gql(LIKE, { id: zosia.id }, he.token);
    await api.gql(LIKE, { id: he.id }, zosia.token);
    await his.page.getByRole('alert').filter({ hasText: 'You have a new match!' }).click();
    await chatWith(his.page, 'Zosia').waitFor();
    await expect(field.inputValue()).resolves.toBe('');
    await his.screenshot('chat-new-match-from-toast-en');

    await button(his.page, 'Back').click();
    await chatWith(his.page, 'Ola').waitFor();
    await expect(field.inputValue()).resolves.toBe('Dla Oli');
    await button(his.page, 'Send').click();
    await his.page.getByRole('img', { name: 'Sent' }).filter({ visible: true }).waitFor();
    const zosiaMatch: string = (await api.gql(MATCH, { id: zosia.id }, he.token)).data.match.id;
    const contents = async (id: string) =>
      (await api.gql(MESSAGES, { matchId: id }, he.token)).data.messages.nodes.map(
        (node: { content: string | null }) => node.content,
      );
    await expect(contents(matchId)).resolves.toEqual(['Dla Oli']);
    await expect(contents(zosiaMatch)).resolves.toEqual([]);

    expect(his.pageErrors).toEqual([]);
    await his.close();
  });

  it('stays live when the tokens expire: a message sent then arrives, and typing shows after', async () => {
    const { his, hers } = await bothOnTheirChatLists();
    await tile(his.page, 'Ola').click();
    await tile(hers.page, 'Adam').click();
    await write(hers.page, 'Napisz coś', 'Hej');
    await visible(his.page, 'typing ...').waitFor();

    // Every token stops working and the backend closes both sockets with 4401.
    await suite.backend.control('expire-tokens');
    await write(hers.page, 'Napisz coś', 'Po godzinie');
    await button(hers.page, 'Wyślij').click();
    await visible(his.page, 'Po godzinie').waitFor({ timeout: 20000 });
    await expect(
      his.page.getByText('Po godzinie', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(1);
    await write(hers.page, 'Napisz coś', 'Jesteś?');
    await visible(his.page, 'typing ...').waitFor();
    await his.screenshot('chat-live-after-token-expiry-en');

    expect([...his.pageErrors, ...hers.pageErrors]).toEqual([]);
    await his.close();
    await hers.close();
  });

  it('carries a photo and a voice message, and sends a failed text once after "Try again"', async () => {
    const { his, hers } = await bothOnTheirChatLists();

    // He sends a photo from the picker; she sees it in her chat.
    await tile(his.page, 'Ola').click();
    const chooser = his.page.waitForEvent('filechooser');
    await button(his.page, 'Send a photo').click();
    await (await chooser).setFiles(SAMPLE_PHOTO);
    await loadedPhoto(his.page, 'Open the photo').waitFor();
    await his.page.getByRole('img', { name: 'Sent' }).filter({ visible: true }).waitFor();
    await his.screenshot('chat-photo-sent-en');
    await row(hers.page, 'Adam').click();
    await loadedPhoto(hers.page, 'Otwórz zdjęcie').waitFor();
    await hers.screenshot('chat-photo-received-pl');
    await loadedPhoto(hers.page, 'Otwórz zdjęcie').click();
    await visible(hers.page, 'Zamknij podgląd').waitFor();
    await waitUntilStill(visible(hers.page, 'Zamknij podgląd'));
    await hers.screenshot('chat-photo-preview-pl');
    await visible(hers.page, 'Zamknij podgląd').click();
    await visible(hers.page, 'Zamknij podgląd').waitFor({ state: 'detached' });

    // She records a voice message with the microphone; he gets it with its length.
    await button(hers.page, 'Nagraj wiadomość głosową').click();
    await hers.page
      .getByRole('timer')
      .filter({ hasText: /^00:0[2-9]$/ })
      .waitFor();
    await hers.screenshot('chat-recording-pl');
    await button(hers.page, 'Wyślij wiadomość głosową').click();
    await button(hers.page, 'Odtwórz').waitFor();
    await his.page
      .getByText(/^00:00 \(00:0[2-9]\)$/)
      .filter({ visible: true })
      .waitFor();
    await his.screenshot('chat-voice-received-en');
    await button(his.page, 'Play').click();
    await button(his.page, 'Pause').waitFor();

    // A text written offline shows as not sent; back online, "Try again" sends it, once.
    await his.page.context().setOffline(true);
    await write(his.page, 'Write something', 'Ładne zdjęcie?');
    await button(his.page, 'Send').click();
    await his.page.getByRole('img', { name: 'Not sent' }).filter({ visible: true }).waitFor();
    // The one toast of a request without an answer, whatever screen sent it.
    await waitUntilStill(visible(his.page, 'Something went wrong'));
    await his.screenshot('chat-send-failed-en');
    await his.page.context().setOffline(false);
    await button(his.page, 'Try again').click();
    await button(his.page, 'Try again').waitFor({ state: 'detached' });
    await his.page.getByRole('img', { name: 'Not sent' }).waitFor({ state: 'detached' });
    await visible(hers.page, 'Ładne zdjęcie?').waitFor();
    await expect(
      hers.page.getByText('Ładne zdjęcie?', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(1);
    await his.screenshot('chat-after-retry-en');
    await hers.screenshot('chat-after-retry-pl');

    expect([...his.pageErrors, ...hers.pageErrors]).toEqual([]);
    await his.close();
    await hers.close();
  });
});
