export * from './session';
export * from './version';
export { APP_NAME } from './app-name';
export { openAppSettings } from './app-settings';
export {
  DATE_TYPE_ICON_MAP,
  DATE_TYPES,
  PLUS_ONE_DATE_TYPES,
  dateTypeLabelKey,
  type DateType,
} from './date-types';
export {
  checkTokenEndpoint,
  checkUploadEndpoint,
  mayCarryToken,
  safeMediaUrl,
} from './endpoint-policy';
export { createEnv, ENV, type Env, type EnvField } from './env';
export { useIncognito, useIncognitoStore } from './incognito-store';
export {
  getAreNotificationsEnabled,
  getShouldShowNotificationRequest,
} from './notification-permission';
export { notifyError, notifySuccess, type CustomToastProps } from './notify';
export {
  getDateTypeOptions,
  getPhotoSource,
  getProfilePhoto,
  getProfilePhotos,
  getProfileTypeLabel,
  type DateTypeOption,
  type GrammaticalCase,
  type ProfilePhotoEntry,
  type ProfilePhotoSource,
  type ProfilePhotosPage,
} from './profile-display';
export { readStorage, StorageKey, writeStorage, type StorageKeyName } from './storage-keys';
