import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';
import { Client, CombinedError, createRequest, fetchExchange } from 'urql';

import { crashReporting } from '@test/fakes';

import { CreateBlockMutation } from '../documents';
import { handleErrorsGlobal, isSentrySilent } from '../handle-errors';
import { REDACTED } from '../operation-report';

const t = jest.fn((key: string) => `t:${key}`) as unknown as TFunction;
const client = new Client({ url: 'http://127.0.0.1:4000/graphql', exchanges: [fetchExchange] });

function operationOf(variables: Record<string, unknown> = { input: {} }) {
  return client.createRequestOperation(
    'mutation',
    createRequest(CreateBlockMutation, variables as never),
    {
      fetchOptions: { headers: { Authorization: 'Bearer secret-identity-token' } },
    },
  );
}

function errorWith(...codes: (string | undefined)[]) {
  return new CombinedError({
    graphQLErrors: codes.map((code) => ({
      message: 'No valid auth token provided',
      extensions: code === undefined ? {} : { code },
    })),
  });
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const shownKeys = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

describe('handleErrorsGlobal', () => {
  it.each([
    ['EXCEED_DISLIKE_DELETION_LIMIT', null, false],
    ['ALREADY_USED', null, false],
    ['DEVICE_ALREADY_EXISTS', null, false],
    ['UNAUTHENTICATED', null, false],
    ['USER_NOT_FOUND', null, false],
    ['USER_NOT_READY_FOR_PAIRING', null, false],
    ['CODE_HAS_BEEN_SENT', null, false],
    ['EXPIRED_CODE', null, false],
    ['MATCH_NOT_FOUND', 't:api.match-not-found', false],
    ['INVALID_CODE', 't:api.invalid-code', false],
    ['NOT_FOUND', 't:common.general', false],
    ['INTERNAL_SERVER_ERROR', 't:common.general', true],
    ['constructor', 't:common.general', true],
    [undefined, 't:common.general', true],
  ])('first error %s: toast %s, crash report %s', (code, toast, reported) => {
    handleErrorsGlobal({ error: errorWith(code), t, operation: operationOf() });

    expect(shownKeys()).toEqual(toast === null ? [] : [toast]);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('judges by the first error alone', () => {
    handleErrorsGlobal({ error: errorWith('USER_NOT_FOUND', 'BOOM'), t, operation: operationOf() });
    handleErrorsGlobal({ error: errorWith('INVALID_CODE', 'BOOM'), t, operation: operationOf() });

    expect(shownKeys()).toEqual(['t:api.invalid-code']);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  it('ignores a network failure', () => {
    const error = new CombinedError({ networkError: new TypeError('Network request failed') });
    handleErrorsGlobal({ error, t, operation: operationOf() });

    expect(Toast.show).not.toHaveBeenCalled();
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  it('reports the error with the operation, never its headers or secret variables', () => {
    const secrets = {
      token: 'identity-token-value',
      password: 'hunter2-password',
      resetPasswordCode: '481516',
      verificationCode: '234223',
      content: 'private message text',
      message: 'super-like message text',
      reason: 'report reason text',
    };
    const variables = {
      input: { destinationUserId: 'u2', ...secrets, file: { content: 'nested message text' } },
      list: [{ password: 'listed-password' }],
    };
    const error = errorWith('BOOM');

    handleErrorsGlobal({ error, t, operation: operationOf(variables) });

    expect(crashReporting.captureException).toHaveBeenCalledWith(error, {
      operation: expect.any(String),
    });
    const [, extras] = crashReporting.captureException.mock.calls[0];
    const report = JSON.parse(extras.operation);
    expect(report).toMatchObject({
      kind: 'mutation',
      document: expect.stringContaining('mutation CreateBlock'),
      variables: { input: { destinationUserId: 'u2', token: REDACTED, reason: REDACTED } },
    });
    const text = JSON.stringify(crashReporting.captureException.mock.calls);
    for (const secret of [
      'secret-identity-token',
      'Authorization',
      ...Object.values(secrets),
      'nested message text',
      'listed-password',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('isSentrySilent', () => {
  it.each([
    [errorWith('NOT_FOUND'), true],
    [errorWith('EXPIRED_CODE', 'BOOM'), true],
    [errorWith('BOOM', 'NOT_FOUND'), false],
    [errorWith(), false],
    [new Error('NOT_FOUND'), false],
    [null, false],
  ])('%#: %s', (error, silent) => {
    expect(isSentrySilent(error)).toBe(silent);
  });
});
