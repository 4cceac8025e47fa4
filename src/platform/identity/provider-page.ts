import { readBuildKeys } from '@/platform/build-config';

import { identityError } from './stand-in-client';

export type ProviderName = 'google' | 'apple' | 'facebook';

export type ProviderPageAnswer = { status: 'success'; token: string } | { status: 'cancelled' };

/** The part of a browser window that the provider pages need, so tests can hand in their own. */
export interface ProviderWindow {
  location: { origin: string };
  open(url: string, target: string, features: string): { closed: boolean; close(): void } | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

// Must match what the local backend's provider pages post.
const MESSAGE_SOURCE = 'velunaria-identity-stand-in';
const CLOSED_CHECK_MS = 500;

interface PageMessage {
  source?: unknown;
  token?: unknown;
  error?: { code?: unknown; message?: unknown };
}

/**
 * Opens the sign-in page that the identity stand-in draws for a provider, in a pop-up,
 * and waits for the person's choice. Closing the pop-up is a cancellation. The app closes
 * the pop-up once it has the answer: a page that closed itself after posting could be seen
 * closed before its message came in, and a granted sign-in read as cancelled.
 */
export function createProviderPageOpener(browser: ProviderWindow, standInUrl: string) {
  const standInOrigin = new URL(standInUrl, browser.location.origin).origin;

  return (provider: ProviderName, hashedNonce?: string): Promise<ProviderPageAnswer> => {
    const url = new URL(`/identity/provider/${provider}`, standInOrigin);
    url.searchParams.set('origin', browser.location.origin);
    if (hashedNonce !== undefined) url.searchParams.set('nonce', hashedNonce);
    const popup = browser.open(
      url.toString(),
      `velunaria-${provider}`,
      'popup,width=440,height=640',
    );
    if (!popup) {
      return Promise.reject(identityError('auth/popup-blocked', 'The sign-in window was blocked'));
    }

    return new Promise((resolve, reject) => {
      const finish = () => {
        browser.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
      };
      const onMessage = (event: MessageEvent) => {
        const message = event.data as PageMessage | null;
        if (event.origin !== standInOrigin || event.source !== popup) return;
        if (message?.source !== MESSAGE_SOURCE) return;
        finish();
        popup.close();
        if (typeof message.token === 'string') resolve({ status: 'success', token: message.token });
        else if (message.error) {
          const code =
            typeof message.error.code === 'string' ? message.error.code : 'auth/internal-error';
          reject(identityError(code, String(message.error.message ?? code)));
        } else resolve({ status: 'cancelled' });
      };
      const closedCheck = setInterval(() => {
        if (!popup.closed) return;
        finish();
        resolve({ status: 'cancelled' });
      }, CLOSED_CHECK_MS);
      browser.addEventListener('message', onMessage);
    });
  };
}

/** The preview's opener: the stand-in lives on the same local backend as the GraphQL endpoint. */
export function openProviderPage(
  provider: ProviderName,
  hashedNonce?: string,
): Promise<ProviderPageAnswer> {
  const standInUrl = readBuildKeys().PUBLIC_API_URL ?? window.location.origin;
  return createProviderPageOpener(window, standInUrl)(provider, hashedNonce);
}
