/*
 * Exposes the identity operations over HTTP. The action name selects an entry in a table of small
 * adapters, which pull strings out of the JSON body, call the Identity object and shape its
 * result. handleIdentity checks the action, then the method, then the body, and answers each of
 * these failures with its own status; only then does the adapter run.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, parseJsonObject, sendJson } from './http-io';
import { Identity, IdentityError, isProviderName, type Session } from './identity';

const MAX_BODY_BYTES = 64 * 1024;

/**
 * Fields are picked by name, so one added to Session later is not sent until it is listed here.
 * The expiry goes out as an ISO string.
 */
const sessionBody = (session: Session) => ({
  user: {
    uid: session.uid,
    email: session.email,
    emailVerified: session.emailVerified,
    providers: session.providers,
  },
  idToken: session.idToken,
  expiresAt: new Date(session.expiresAt).toISOString(),
  refreshToken: session.refreshToken,
});

type Body = Record<string, unknown>;
type Route = (identity: Identity, body: Body) => Promise<unknown> | unknown;

/**
 * A missing or non-string value becomes an empty string, so the adapters can pass it on and leave
 * judging it to Identity.
 */
const text = (body: Body, key: string): string =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

/**
 * Folds missing, non-string and empty values into null, for fields that may be left out.
 */
const textOrNull = (body: Body, key: string): string | null =>
  typeof body[key] === 'string' && body[key] !== '' ? (body[key] as string) : null;

const ROUTES: Record<string, Route> = {
  'sign-up': async (identity, body) =>
    sessionBody(await identity.signUp(text(body, 'email'), text(body, 'password'))),
  'sign-in': async (identity, body) =>
    sessionBody(await identity.signIn(text(body, 'email'), text(body, 'password'))),
  'sign-in-methods': (identity, body) => ({ methods: identity.signInMethods(text(body, 'email')) }),
  refresh: (identity, body) => sessionBody(identity.refresh(text(body, 'refreshToken'))),
  account: (identity, body) => {
    const { uid, email, emailVerified } = identity.currentAccount(text(body, 'refreshToken'));
    return { user: { uid, email, emailVerified, providers: identity.providersOf(uid) } };
  },
  'update-email': (identity, body) =>
    sessionBody(identity.updateEmail(text(body, 'refreshToken'), text(body, 'email'))),
  // Posted by a provider's sign-in page, not by the app.
  'provider-token': (identity, body) => {
    const provider = text(body, 'provider');
    // Besides refusing unknown names, the check narrows the string to a provider name before it is
    // passed on.
    if (!isProviderName(provider)) {
      throw new IdentityError('auth/argument-error', 'Unknown provider');
    }
    return {
      token: identity.grantProviderToken(
        provider,
        textOrNull(body, 'email'),
        textOrNull(body, 'nonce'),
      ),
    };
  },
  'sign-in-with-credential': (identity, body) => {
    const { session, isNewUser } = identity.signInWithProvider(
      text(body, 'providerId'),
      text(body, 'token'),
      textOrNull(body, 'nonce'),
    );
    return { ...sessionBody(session), isNewUser };
  },
  'revoke-provider-token': (identity, body) => {
    identity.revokeProviderToken(
      text(body, 'refreshToken'),
      text(body, 'providerId'),
      text(body, 'token'),
    );
    return {};
  },
  'sign-out': (identity, body) => {
    identity.signOut(text(body, 'refreshToken'));
    return {};
  },
};

/** POST /identity/<action> with a JSON body; failures answer {error: {code, message}}. */
export async function handleIdentity(
  identity: Identity,
  action: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const route = ROUTES[action];
  if (!route) {
    sendJson(response, 404, {
      error: { code: 'auth/operation-not-allowed', message: 'Unknown action' },
    });
    return;
  }
  if (request.method !== 'POST') {
    sendJson(response, 405, { error: { code: 'auth/operation-not-allowed', message: 'Use POST' } });
    return;
  }
  // Read outside the try block, so an oversized body rejects with BodyTooLarge and reaches the
  // caller instead of being answered here.
  const body = parseJsonObject(await readBody(request, MAX_BODY_BYTES));
  if (!body) {
    sendJson(response, 400, {
      error: { code: 'auth/argument-error', message: 'The body must be a JSON object' },
    });
    return;
  }
  try {
    // The await inside the try catches rejections of asynchronous routes as well as errors thrown
    // by the synchronous ones.
    sendJson(response, 200, await route(identity, body));
  } catch (error) {
    // Only an IdentityError is turned into an answer with its code; any other error goes on to the
    // caller, which then has to answer the request.
    if (!(error instanceof IdentityError)) throw error;
    sendJson(response, 400, { error: { code: error.code, message: error.message } });
  }
}
