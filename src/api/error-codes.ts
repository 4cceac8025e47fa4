/** Codes (extensions.code of the first GraphQL error) that show nothing and report nothing. */
export const SILENT_ERROR_CODES: readonly string[] = [
  'EXCEED_DISLIKE_DELETION_LIMIT',
  'ALREADY_USED',
  'DEVICE_ALREADY_EXISTS',
  'UNAUTHENTICATED',
  'USER_NOT_FOUND',
  'USER_NOT_READY_FOR_PAIRING',
  'CODE_HAS_BEEN_SENT',
  'EXPIRED_CODE',
];

/** Codes that are expected answers: no crash report, the toast still follows. */
export const SILENT_SENTRY_ERROR_CODES: readonly string[] = [
  'MATCH_NOT_FOUND',
  'USER_NOT_FOUND',
  'NOT_FOUND',
  'INVALID_CODE',
  'EXPIRED_CODE',
];

/** Code to key of the "errors" namespace; any other code shows GENERAL_ERROR_KEY. */
export const TRANSLATED_ERRORS: Readonly<Record<string, string>> = {
  MATCH_NOT_FOUND: 'api.match-not-found',
  USER_NOT_FOUND: 'api.user-not-found',
  EXPIRED_CODE: 'api.expired-code',
  INVALID_CODE: 'api.invalid-code',
  CODE_HAS_BEEN_SENT: 'api.code-has-been-sent',
};

export const GENERAL_ERROR_KEY = 'common.general';

/** Crash reports whose message matches are dropped wherever they were raised. */
export const SILENT_SENTRY_ERROR_MESSAGES: readonly string[] = [
  'CombinedError: [GraphQL] No valid auth token provided',
];
