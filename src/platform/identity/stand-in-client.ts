/*
 * Turns an action name and a body into a JSON POST and gives back the parsed answer. Whatever goes
 * wrong, the caller gets an `Error` with a string `code`, either the one the backend sent or a
 * fallback chosen here.
 */
import type { IdentityError } from './types';

/** The part of `fetch` the stand-in client needs, so tests can hand in their own. */
export type FetchFunction = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export type StandInCall = <T>(action: string, body: Record<string, unknown>) => Promise<T>;

export function identityError(code: string, message: string): IdentityError {
  return Object.assign(new Error(message), { code });
}

/**
 * Code and message fall back separately: an empty object with status 503 gives
 * "auth/internal-error" and "identity 503".
 */
function failureOf(answer: unknown, status: number): IdentityError {
  const error = (answer as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  const code = typeof error?.code === 'string' ? error.code : 'auth/internal-error';
  const message = typeof error?.message === 'string' ? error.message : `identity ${status}`;
  return identityError(code, message);
}

/** Posts one action to the local backend's identity stand-in (`<origin>/identity/<action>`). */
export function createStandInCall(origin: string, fetchFunction: FetchFunction): StandInCall {
  return async <T>(action: string, body: Record<string, unknown>): Promise<T> => {
    let response: Awaited<ReturnType<FetchFunction>>;
    let answer: unknown;
    try {
      // The leading slash makes the URL start at the root of `origin`, dropping any path it has.
      response = await fetchFunction(new URL(`/identity/${action}`, origin).toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // Parsed before the status is checked, because a failed response carries its code in the
      // body. A body that is not JSON counts as a network failure, whatever the status.
      answer = await response.json();
    } catch {
      throw identityError('auth/network-request-failed', 'The identity service is unreachable');
    }
    if (!response.ok) throw failureOf(answer, response.status);
    // The cast checks nothing at run time; the caller vouches for the shape.
    return answer as T;
  };
}
