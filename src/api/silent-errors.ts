/** Crash reports whose message matches are dropped wherever they were raised. */
export const SILENT_SENTRY_ERROR_MESSAGES = [
  'CombinedError: [GraphQL] No valid auth token provided',
] as const;
