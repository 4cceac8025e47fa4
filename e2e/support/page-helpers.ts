import type { Page } from 'playwright-core';

import { http } from '@test/dev-server-client';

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
