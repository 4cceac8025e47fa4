import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { http } from '@test/dev-server-client';

/** A small square photo of the app's own, for the file choosers. */
export const SAMPLE_PHOTO = path.resolve(
  __dirname,
  '../../src/assets/images/general/profile-image-placeholder.png',
);

/** The first visible element with exactly this text (screens below the top one stay drawn). */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const visibleField = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** The last code the backend "mailed" to the address, as the person would read it. */
export async function mailedCode(backendUrl: string, to: string, kind: string): Promise<string> {
  const answer = await http(`${backendUrl}/mailbox?to=${encodeURIComponent(to)}`);
  const { mails } = answer.json() as { mails: { kind: string; code: string }[] };
  const mail = mails.filter((entry) => entry.kind === kind).at(-1);
  if (!mail) throw new Error(`no ${kind} mail for ${to}`);
  return mail.code;
}

/** Waits until an element that slides in (a modal, a sheet) has stopped moving. */
export async function waitUntilStill(locator: Locator, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let previous = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(100);
    const current = await locator.boundingBox();
    if (current && previous && current.x === previous.x && current.y === previous.y) return;
    if (Date.now() > deadline) throw new Error('the element kept moving');
    previous = current;
  }
}

/** The address of the picture drawn in the element, once the browser has decoded it. */
export async function drawnPicture(locator: Locator): Promise<string> {
  // An avatar's photo by address is itself the <img>; other pictures hold one inside.
  const isImage = await locator.evaluate((element) => element.tagName === 'IMG');
  const picture = isImage ? locator : locator.locator('img').first();
  await picture.evaluate((img: HTMLImageElement) => img.decode());
  const { width, src } = await picture.evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    src: img.currentSrc,
  }));
  if (width === 0) throw new Error(`nothing drawn from ${src}`);
  return src;
}
