/*
 * Tests the opener of provider pages against a fake browser window. The fake records the addresses
 * opened and hands messages to whatever listeners the opener has registered, so a test can answer
 * as the pop-up, as another window or from another origin. The opener's promise is then checked
 * for a token, a cancellation or an error code.
 */
import { createProviderPageOpener, type ProviderWindow } from '../provider-page';

const APP = 'http://127.0.0.1:8787';

/** A browser window whose pop-ups and messages the test drives. */
function fakeBrowser(options: { blocksPopups?: boolean } = {}) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const popup = {
    closed: false,
    close() {
      popup.closed = true;
    },
  };
  const opened: string[] = [];
  const browser: ProviderWindow = {
    location: { origin: APP },
    open: (url) => {
      opened.push(url);
      return options.blocksPopups ? null : popup;
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  // Unless told otherwise, a message comes from the app's origin and the pop-up itself, so a test
  // names just the part it wants wrong.
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) =>
    listeners.forEach((listener) =>
      listener({ data, origin: from.origin ?? APP, source: from.source ?? popup } as MessageEvent),
    );
  return { browser, popup, opened, post, listenerCount: () => listeners.size };
}

/**
 * Adds the marker by which the opener tells the page's messages from others.
 */
const fromPage = (message: object) => ({ source: 'velunaria-identity-stand-in', ...message });

describe('provider pages', () => {
  it("opens the provider's page with the app's origin and nonce and gives back its token", async () => {
    const { browser, popup, opened, post, listenerCount } = fakeBrowser();
    // The promise is not awaited yet: the messages below are posted first, so the opener must
    // already be listening when its call returns.
    const answer = createProviderPageOpener(browser, `${APP}/graphql`)('apple', 'hashed-nonce');

    const url = new URL(opened[0]);
    expect([url.origin, url.pathname]).toEqual([APP, '/identity/provider/apple']);
    expect(Object.fromEntries(url.searchParams)).toEqual({ origin: APP, nonce: 'hashed-nonce' });
    // Only the pop-up's own answer counts.
    post(fromPage({ token: 'forged' }), { origin: 'https://elsewhere.example' });
    // Right origin and marker but a different window; the next message has the right window and
    // origin but no marker. Had one of them been accepted, the promise would have settled with its
    // token.
    post(fromPage({ token: 'forged' }), { source: {} });
    post({ token: 'unmarked' });
    post(fromPage({ token: 'apple-token' }));

    await expect(answer).resolves.toEqual({ status: 'success', token: 'apple-token' });
    expect(listenerCount()).toBe(0);
    // The app closes the page: closing itself, it could be seen closed before its answer.
    expect(popup.closed).toBe(true);
  });

  it('reports a cancel on the page, or a pop-up closed without an answer, as a cancellation', async () => {
    // Fake timers go in before the opener runs, so that its check for a closed pop-up runs on the
    // test's clock.
    jest.useFakeTimers();
    const cancelled = fakeBrowser();
    const onPage = createProviderPageOpener(cancelled.browser, APP)('google');
    cancelled.post(fromPage({ cancelled: true }));
    await expect(onPage).resolves.toEqual({ status: 'cancelled' });

    const closed = fakeBrowser();
    const byClosing = createProviderPageOpener(closed.browser, APP)('facebook');
    closed.popup.closed = true;
    // A closed pop-up sends no message, so the opener has to notice it by itself, here within 500
    // milliseconds.
    await jest.advanceTimersByTimeAsync(500);
    await expect(byClosing).resolves.toEqual({ status: 'cancelled' });
    // No timer may be left once both answers are in, or the check would go on running after the
    // page is done.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it.each([
    ['a blocked pop-up', { blocksPopups: true }, undefined, 'auth/popup-blocked'],
    [
      'a refusal on the page',
      {},
      { code: 'auth/invalid-email', message: 'bad' },
      'auth/invalid-email',
    ],
  ])('fails with the code of %s', async (_case, options, error, code) => {
    const { browser, post } = fakeBrowser(options);
    const answer = createProviderPageOpener(browser, APP)('google');
    // For the blocked pop-up the error is undefined, so the expected code can come just from open
    // having returned null.
    post(fromPage({ error }));
    await expect(answer).rejects.toMatchObject({ code });
  });
});
