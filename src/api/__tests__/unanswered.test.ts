import type { TFunction } from 'i18next';
import { CombinedError } from 'urql';

import { watchToasts } from '@test/helpers/toasts';

import { notifyIfUnanswered } from '../unanswered';

const t = ((key: string) => `t:${key}`) as unknown as TFunction;

afterEach(() => jest.restoreAllMocks());

describe('notifyIfUnanswered', () => {
  it.each([
    ['no answer at all', 1, new CombinedError({ networkError: new TypeError('offline') })],
    [
      'a reply that is no GraphQL answer',
      1,
      new CombinedError({ networkError: new Error('Unexpected token <') }),
    ],
    [
      "the server's own error, told by the global handler",
      0,
      new CombinedError({ graphQLErrors: [{ message: 'no', extensions: { code: 'NOT_FOUND' } }] }),
    ],
    ['no error', 0, undefined],
  ])('after %s shows %i general error toasts', (_case, count, error) => {
    const toasts = watchToasts();
    notifyIfUnanswered(error, t);
    expect(toasts()).toEqual(Array(count).fill('t:errors:common.general'));
  });
});
