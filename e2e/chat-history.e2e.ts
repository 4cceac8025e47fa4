import type { Page } from 'playwright-core';

import type { AppPage } from './support/app-page';
import { drawnPicture, visibleText as visible } from './support/page-helpers';
import { setUpSuite } from './support/suite';
import { matchedPeople, signedInApp } from './support/two-people';

const suite = setUpSuite();

const SEND = `mutation ($input: SendMessageInput!) { sendMessage(input: $input) { id } }`;

// Runs of hers and his, oldest first: 45 messages, so the chat opens on the newest 20.
const RUNS: ['her' | 'him', number][] = [
  ['her', 3],
  ['him', 2],
  ['her', 6],
  ['him', 1],
  ['her', 1],
  ['him', 4],
  ['her', 12],
  ['him', 3],
  ['her', 2],
  ['him', 1],
  ['her', 5],
  ['him', 5],
];

const NEWEST = RUNS.reduce((sum, [, count]) => sum + count, 0);

const messageText = (number: number) => `Wiadomość ${number}`;

/** Where the text stands in the window, or null when it is off screen. */
async function placeOnScreen(page: Page, text: string) {
  const box = await visible(page, text).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box && box.y + box.height > 0 && box.y < height ? box.y : null;
}

/** Opens the conversation with the person from the chat tab, on its newest message. */
async function openChat(app: AppPage, name: string) {
  await app.page.getByTestId('tab-chat-list').filter({ visible: true }).click();
  await app.page
    .getByRole('button', { name: new RegExp(`^${name}\\b`) })
    .filter({ visible: true })
    .click();
  await visible(app.page, messageText(NEWEST)).waitFor();
}

describe('a long conversation', () => {
  it('shows runs of each side as blocks, and paging up keeps the place on screen', async () => {
    const { he, she, api } = await matchedPeople(suite.backend);
    let number = 0;
    for (const [who, count] of RUNS) {
      for (let sent = 0; sent < count; sent += 1) {
        number += 1;
        const [from, to] = who === 'her' ? [she, he] : [he, she];
        await api.gql(
          SEND,
          { input: { receiverId: to.id, content: messageText(number) } },
          from.token,
        );
      }
    }

    const his = await signedInApp(suite.browser, suite.backend, he);
    await openChat(his, 'Ola');
    // Her photo in the header and beside each of her runs on screen.
    const photos = await his.page.getByTestId('avatar-photo').filter({ visible: true }).all();
    expect(photos.length).toBeGreaterThan(1);
    for (const photo of photos) await expect(drawnPicture(photo)).resolves.toContain('/files/');
    await his.screenshot('chat-history-newest-en');

    // At the top of the newest page the older one comes in above it: the oldest message of
    // the newest page stays on screen, and what came in waits above the window.
    const list = his.page.getByTestId('message-list').filter({ visible: true });
    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await his.page
      .getByText(messageText(6), { exact: true })
      .first()
      .waitFor({ state: 'attached' });
    await his.page.waitForTimeout(500);
    await expect(placeOnScreen(his.page, messageText(26))).resolves.not.toBeNull();
    await expect(placeOnScreen(his.page, messageText(6))).resolves.toBeNull();
    await his.screenshot('chat-history-older-page-en');

    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await visible(his.page, messageText(1)).waitFor();
    await his.page.waitForTimeout(500);
    await his.screenshot('chat-history-oldest-en');

    // The history scrolls by keyboard too.
    await list.focus();
    const top = await list.evaluate((node) => node.scrollTop);
    await his.page.keyboard.press('PageDown');
    await his.page.waitForFunction(({ node, from }) => node !== null && node.scrollTop > from, {
      node: await list.elementHandle(),
      from: top,
    });

    const hers = await signedInApp(suite.browser, suite.backend, she);
    await openChat(hers, 'Adam');
    await hers.screenshot('chat-history-newest-pl');

    expect([...his.pageErrors, ...hers.pageErrors]).toEqual([]);
    await his.close();
    await hers.close();
  });
});
