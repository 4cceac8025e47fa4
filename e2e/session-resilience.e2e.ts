import path from 'node:path';

import type { Page, WebSocket } from 'playwright-core';

import { openApp } from './support/app-page';
import { setUpSuite } from './support/suite';
import { mailedCode, visibleField as field, visibleText as visible } from './support/page-helpers';

const suite = setUpSuite();

const mailedVerificationCode = (to: string) =>
  mailedCode(suite.backend.server.url, to, 'email-verification');

async function waitUntil(check: () => boolean, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signs a new person up and leaves them on the e-mail code screen, signed in. */
async function signUpToCodeScreen(page: Page): Promise<string> {
  const email = `resilient.${Date.now()}@example.test`;
  await visible(page, "You don't have an account yet?").click();
  await field(page, 'E-mail*').fill(email);
  await field(page, 'Password*').fill('a-long-password');
  await field(page, 'Repeat password*').fill('a-long-password');
  await visible(page, 'Continue').click();
  await visible(page, 'Confirm your email').waitFor();
  return email;
}

describe('a session that meets trouble', () => {
  it('refreshes a token that expired mid-session and still sends the code the person typed', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    const email = await signUpToCodeScreen(app.page);

    await suite.backend.control('expire-tokens');
    const refreshed = app.page.waitForResponse(
      (response) => response.url().endsWith('/identity/refresh') && response.ok(),
    );
    await app.page.getByTestId('code-input').fill(await mailedVerificationCode(email));
    await refreshed;
    // The code was accepted, so the confirmation screen gives way to the router.
    await visible(app.page, 'Confirm your email').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('opens a new live socket after the backend drops it', async () => {
    const sockets: WebSocket[] = [];
    const app = await openApp(suite.browser, suite.backend.server.url, {
      beforeLoad: (page) =>
        page.on('websocket', (socket) => {
          if (socket.url().endsWith('/ws')) sockets.push(socket);
        }),
    });
    await signUpToCodeScreen(app.page);
    await waitUntil(() => sockets.length >= 1);
    const opened = sockets.length;

    await suite.backend.control('drop-sockets');
    await waitUntil(() => sockets.length > opened);
    expect(sockets.at(-1)?.isClosed()).toBe(false);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a second tab follows the sign-out of the first', async () => {
    const app = await openApp(suite.browser, suite.backend.server.url);
    await signUpToCodeScreen(app.page);
    const second = await app.page.context().newPage();
    await second.goto(suite.backend.server.url);
    await visible(second, 'Confirm your email').waitFor();

    await visible(app.page, 'Back').click();
    await field(app.page, 'E-mail*').waitFor();
    await field(second, 'E-mail*').waitFor();
    await second.screenshot({
      path: path.join(__dirname, 'artifacts', 'second-tab-signed-out.png'),
    });
    await second.close();
    await app.close();
  });
});
