export { GraphQLClientProvider } from './GraphQLClientProvider';
export { clientConfigAuth, clientConfigNoAuth } from './client';
export {
  GENERAL_ERROR_KEY,
  SILENT_ERROR_CODES,
  SILENT_SENTRY_ERROR_CODES,
  SILENT_SENTRY_ERROR_MESSAGES,
  TRANSLATED_ERRORS,
} from './error-codes';
export { handleErrorsGlobal, isSentrySilent } from './handle-errors';
