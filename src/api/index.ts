export { GraphQLClientProvider } from './GraphQLClientProvider';
export { clientConfigAuth, clientConfigNoAuth, type UpdateAuth } from './client';
export {
  GENERAL_ERROR_KEY,
  SILENT_ERROR_CODES,
  SILENT_SENTRY_ERROR_CODES,
  SILENT_SENTRY_ERROR_MESSAGES,
  TRANSLATED_ERRORS,
} from './error-codes';
export {
  handleErrorsGlobal,
  isSentrySilent,
  BACKGROUND_CONTEXT,
  isShownByGlobalHandler,
  notifyUnlessShown,
  type GlobalErrorArgs,
} from './handle-errors';
export {
  DatePreference,
  FileDimension,
  FileType,
  InteractionType,
  Language,
  NotificationType,
  ProfileType,
  UserType,
} from './enums';
export {
  FileFragment,
  MessagesPaginationFragment,
  ProfilePhotosPaginationFragment,
} from './fragments';
export {
  AddDeviceMutation,
  AuthUserStatusQuery,
  CreateBlockMutation,
  UserLanguageQuery,
} from './documents';
export { DEFAULT_PAGE_SIZE, TYPING_DELAY } from './paging';
export { useMutation } from './useMutation';
export {
  LIST_SCROLL_BACK_DELAY,
  useListActivity,
  type ListActivityOptions,
} from './useListActivity';
export {
  useInfiniteQuery,
  type InfiniteQueryOptions,
  type InfiniteQuerySearch,
  type PaginationType,
} from './useInfiniteQuery';
export { graphql } from './generated';
export {
  MAX_IMAGE_FILE_SIZE,
  MAX_VOICE_FILE_SIZE,
  MAX_VOICE_RECORDING_DURATION,
  MIN_VOICE_RECORDING_DURATION,
  hasReachedMaxVoiceDuration,
  isFileSizeAllowed,
  isSuccessStatus,
  isVoiceRecordingTooShort,
  uploadFileOnAwsBucket,
  type LocalFile,
  type UploadField,
} from './upload';
export { CreateFileUploadMutation } from './upload-documents';
