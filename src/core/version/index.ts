export { isVersionOutdated } from './is-version-outdated';
export { MIN_VERSION_KEY, useVersionCheck } from './useVersionCheck';
export { APP_STORE_URL, GOOGLE_PLAY_URL, openStoreLink } from './store-link';
