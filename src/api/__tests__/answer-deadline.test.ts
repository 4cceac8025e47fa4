/*
 * Runs the signed-in client against a test backend that can take a request and hold back its
 * answer, and checks how such a request ends: at the deadline, at a sign-out, or after a query's
 * last retry. One backend serves all the tests, and each registers its own account. Where the
 * deadline matters, the clock is faked and moved by hand while the sockets stay real, so a test
 * first waits for the request to arrive and then advances the time.
 */
import { act } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';
import type { OperationResult } from 'urql';

import { resetUserData } from '@/core';
import { startTestBackend, type TestBackend } from '@test/dev-server-client';
import { backendClient } from '@test/helpers/backend-client';
import { waitUntil } from '@test/helpers/ws-server';

import { ANSWER_DEADLINE_MS, NoAnswerError, SessionEndedError } from '../answer-deadline';
import { AuthUserStatusQuery, CreateBlockMutation } from '../documents';

// Sockets and their callbacks stay real, so the backend is reached while the clock is faked.
const REAL_IO: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};
/**
 * Returns the key behind "t:", so a toast can be checked by its key without loading translations.
 */
const t = ((key: string) => `t:${key}`) as unknown as TFunction;
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Most tests here switch to a fake clock; the next one must start on the real one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

/** A block sent as `email`'s account while the backend holds its answer; `result` once it ends. */
async function heldBlock(email: string) {
  const { token } = await backend.register(email);
  const api = backendClient(backend, token, { t });
  // Set before the mutation leaves, so that its single request is the one held.
  await backend.control('fail-next', { count: 1, hold: true });
  const held: { result?: OperationResult } = {};
  // Not awaited, since no answer is coming. The object is handed back at once and filled later:
  // while the request is open, its result reads as undefined.
  void api.client
    .mutation(CreateBlockMutation, { input: { destinationUserId: 'u2' } })
    .toPromise()
    .then((settled) => {
      held.result = settled;
    });
  // The request must have reached the backend before the caller moves the clock or signs out.
  await act(() => waitUntil(() => api.requests.length === 1));
  return { api, held };
}

describe('a request the backend never answers', () => {
  it('is given up at the deadline as a network failure, with one general toast for a mutation', async () => {
    // Faked before the request is sent, so that its deadline timer is set on the clock the test
    // controls.
    jest.useFakeTimers(REAL_IO);
    const { api, held } = await heldBlock('held-mutation@example.com');
    // One millisecond short of the deadline the request must still be open; the next one ends it.
    await jest.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS - 1);
    expect(held.result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    const { result } = held;
    expect(result?.error?.networkError).toBeInstanceOf(NoAnswerError);
    expect(result?.error?.graphQLErrors).toEqual([]);
    expect(toastTexts()).toEqual(['t:common.general']);
    // The backend still has not answered, so the end came from the client's side.
    expect(api.requests.map((request) => request.answered)).toEqual([false]);
  });

  // Keeps the real clock and never advances it, so the sign-out must be what ends the request, and
  // not the deadline.
  it('is torn down at a sign-out: it ends at once and the next person is told nothing', async () => {
    const { api, held } = await heldBlock('held-at-sign-out@example.com');
    act(() => resetUserData());

    await act(() => waitUntil(() => held.result !== undefined));
    expect(held.result?.error?.networkError).toBeInstanceOf(SessionEndedError);
    expect(api.requests.map((request) => request.answered)).toEqual([false]);
    expect(toastTexts()).toEqual([]);
  });

  it('ends a query after its retries, each attempt given up at the deadline, without a toast', async () => {
    const { token } = await backend.register('held-query@example.com');
    const api = backendClient(backend, token, { t });
    // One hold for each of the three attempts; with fewer, a later attempt would be answered and
    // the query would succeed.
    await backend.control('fail-next', { count: 3, hold: true });
    jest.useFakeTimers(REAL_IO);

    let result: Awaited<ReturnType<typeof pending>> | undefined;
    const pending = () => api.client.query(AuthUserStatusQuery, {}).toPromise();
    void pending().then((settled) => {
      result = settled;
    });
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await act(() => waitUntil(() => api.requests.length === attempt));
      // The ten seconds beyond the deadline cover the random wait before the next attempt, which
      // client.test.ts puts at 6250 ms at the longest.
      await jest.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS + 10_000);
    }

    expect(result?.error?.networkError).toBeInstanceOf(NoAnswerError);
    expect(toastTexts()).toEqual([]);
  });

  it('leaves an answered request alone once the deadline passes', async () => {
    const { token } = await backend.register('answered@example.com');
    const api = backendClient(backend, token, { t });

    const result = await api.client.query(AuthUserStatusQuery, {}).toPromise();
    jest.useFakeTimers(REAL_IO);
    await jest.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS);

    expect(result.error).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
