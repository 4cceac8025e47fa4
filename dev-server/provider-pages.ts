/*
 * Serves the sign-in page that the app opens in a window of its own. serveProviderPage checks the
 * provider name and the app's origin, then page builds the HTML with those values written into its
 * script. In the browser the script sends the chosen address to /identity/provider-token and hands
 * the token, the error or the cancellation to the opener through postMessage.
 */
import type { ServerResponse } from 'node:http';

import { sendText } from './http-io';
import { isProviderName, type ProviderName } from './identity';

const TITLES: Record<ProviderName, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

/**
 * How long the page stays open after posting to an opener that does not close it; without an
 * opener it closes at once.
 */
const UNANSWERED_CLOSE_MS = 3_000;

/** The message a provider page posts to the app window that opened it. */
export const PROVIDER_MESSAGE_SOURCE = 'velunaria-identity-stand-in';

/**
 * The pattern matches just the five keys of the table, so the lookup cannot miss and the "!"
 * holds. One pass over the text means an "&" that the replacement brings in is not escaped a
 * second time.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );

// JSON inside a script element: "<" is escaped so no value can close the element.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The origin must be checked before it gets here, because the script uses it as the target of
 * postMessage. A null nonce is written as the literal null and sent on like that.
 */
function page(provider: ProviderName, appOrigin: string, hashedNonce: string | null): string {
  const title = TITLES[provider];
  // A Facebook account may keep its address to itself; Google and Apple always give one.
  const withoutAddress =
    provider === 'facebook'
      ? '<button type="button" id="without">Continue without an e-mail address</button>'
      : '';
  // Titles in the markup go through escapeHtml, values in the script through scriptValue: a
  // browser does not decode HTML entities inside a script element, so each place needs its own
  // escaping.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${escapeHtml(title)} (local stand-in)</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d1b2e; }
  h1 { font-size: 20px; }
  p { color: #555; font-size: 14px; }
  form { display: grid; gap: 12px; }
  input, button { font: inherit; padding: 10px 12px; border-radius: 8px; }
  input { border: 1px solid #999; }
  button { border: 0; background: #e8e6f0; cursor: pointer; }
  button[type="submit"] { background: #3a2d8f; color: #fff; }
</style>
</head>
<body>
<h1>Sign in with ${escapeHtml(title)}</h1>
<p>The local backend stands in for ${escapeHtml(title)}: choose the address the account gives.</p>
<form id="choose">
  <label for="email">E-mail address</label>
  <input id="email" name="email" type="email" autocomplete="email" required>
  <button type="submit">Continue</button>
  ${withoutAddress}
  <button type="button" id="cancel">Cancel</button>
</form>
<script>
  const provider = ${scriptValue(provider)};
  const appOrigin = ${scriptValue(appOrigin)};
  const nonce = ${scriptValue(hashedNonce)};
  // The app closes this window once its answer is in; it closes itself only when no app
  // window takes the answer (gone, or reloaded meanwhile).
  const answer = (message) => {
    window.opener?.postMessage({ source: ${scriptValue(PROVIDER_MESSAGE_SOURCE)}, ...message }, appOrigin);
    setTimeout(() => window.close(), window.opener ? ${UNANSWERED_CLOSE_MS} : 0);
  };
  const grant = async (email) => {
    const reply = await fetch('/identity/provider-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider, email, nonce }),
    });
    const body = await reply.json();
    answer(reply.ok ? { token: body.token } : { error: body.error });
  };
  document.getElementById('choose').addEventListener('submit', (event) => {
    event.preventDefault();
    grant(document.getElementById('email').value);
  });
  document.getElementById('without')?.addEventListener('click', () => grant(null));
  document.getElementById('cancel').addEventListener('click', () => answer({ cancelled: true }));
</script>
</body>
</html>
`;
}

/**
 * GET /identity/provider/<name>?origin=<app origin>&nonce=<hashed nonce>: the provider's
 * sign-in page, which answers only an app window of the preview's own origins.
 */
export function serveProviderPage(
  name: string,
  query: URLSearchParams,
  ownOrigins: readonly string[],
  response: ServerResponse,
): void {
  const appOrigin = query.get('origin') ?? '';
  // This check also narrows the name to ProviderName, which the lookup in TITLES relies on.
  if (!isProviderName(name)) return sendText(response, 404, 'Unknown provider');
  // Scheme, host and port are compared as one string. The accepted value becomes the postMessage
  // target, so a window that has moved to another origin does not receive the token.
  if (!ownOrigins.includes(appOrigin)) return sendText(response, 400, 'Unknown app origin');
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(page(name, appOrigin, query.get('nonce')));
}
