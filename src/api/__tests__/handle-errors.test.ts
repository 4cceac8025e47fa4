import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';
import { Client, CombinedError, createRequest, fetchExchange } from 'urql';

import { REDACTED } from '@/platform/crash-reporting/privacy';
import { crashReporting } from '@test/fakes';

import { CreateBlockMutation, UserLanguageQuery } from '../documents';
import { SILENT_SENTRY_ERROR_MESSAGES } from '../error-codes';
import {
  BACKGROUND_CONTEXT,
  handleErrorsGlobal,
  isSentrySilent,
  isShownByGlobalHandler,
} from '../handle-errors';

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

  it.each<[string, 'mutation' | 'query', object, string[]]>([
    ["a person's mutation", 'mutation', {}, ['t:common.general']],
    ['a background mutation', 'mutation', BACKGROUND_CONTEXT, []],
    ['a query, which its screen shows as empty', 'query', {}, []],
  ])('a network failure of %s shows %j and is not reported', (_case, kind, context, toasts) => {
    const error = new CombinedError({ networkError: new TypeError('Network request failed') });
    const operation = client.createRequestOperation(
      kind,
      createRequest(kind === 'query' ? UserLanguageQuery : CreateBlockMutation, {} as never),
      context,
    );
    handleErrorsGlobal({ error, t, operation });

    expect(shownKeys()).toEqual(toasts);
    expect(isShownByGlobalHandler(error)).toBe(toasts.length > 0);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  it('marks as shown only the failures it showed', () => {
    const shown = errorWith('INTERNAL_SERVER_ERROR');
    const silent = errorWith('USER_NOT_FOUND');
    handleErrorsGlobal({ error: shown, t, operation: operationOf() });
    handleErrorsGlobal({ error: silent, t, operation: operationOf() });

    expect(isShownByGlobalHandler(shown)).toBe(true);
    expect(isShownByGlobalHandler(silent)).toBe(false);
    expect(isShownByGlobalHandler(errorWith('INTERNAL_SERVER_ERROR'))).toBe(false);
  });

  it('reports the operation with ids, cursors and page sizes only, and never its headers', () => {
    const variables = {
      input: {
        destinationUserId: 'u2',
        notificationIds: ['n1', 'n2'],
        firstName: 'Ala',
        birthday: '1995-06-15T00:00:00.000Z',
        location: { latitude: 52.2297, longitude: 21.0122 },
        profileTypePreferences: ['MAN'],
        religiosity: 'VERY_RELIGIOUS',
        isIncognito: true,
        photos: [{ photoUploadToken: 'upload-token' }],
        description: null,
      },
      before: 'cursor-1',
      page: 2,
      perPage: 20,
      messagesPerPage: 1,
    };
    const error = errorWith('BOOM');

    handleErrorsGlobal({ error, t, operation: operationOf(variables) });

    expect(crashReporting.captureException).toHaveBeenCalledWith(error, {
      operation: expect.any(String),
    });
    const report = JSON.parse(crashReporting.captureException.mock.calls[0][1].operation);
    expect(report).toMatchObject({
      kind: 'mutation',
      document: expect.stringContaining('CreateBlock'),
    });
    expect(report.variables).toEqual({
      input: {
        destinationUserId: 'u2',
        notificationIds: ['n1', 'n2'],
        firstName: REDACTED,
        birthday: REDACTED,
        location: { latitude: REDACTED, longitude: REDACTED },
        profileTypePreferences: [REDACTED],
        religiosity: REDACTED,
        isIncognito: REDACTED,
        photos: [{ photoUploadToken: REDACTED }],
        description: null,
      },
      before: 'cursor-1',
      page: 2,
      perPage: 20,
      messagesPerPage: 1,
    });
    const text = JSON.stringify(crashReporting.captureException.mock.calls);
    expect(text).not.toContain('secret-identity-token');
    expect(text).not.toContain('Authorization');
  });
});

describe('SILENT_SENTRY_ERROR_MESSAGES', () => {
  it("matches the text form of the backend's answer to an operation without a valid token", () => {
    const error = errorWith(undefined);
    expect(SILENT_SENTRY_ERROR_MESSAGES).toContain(`${error.name}: ${error.message}`);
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
