import { USER_LANGUAGE_STORAGE_KEY } from '@/i18n';
import { deviceStorage } from '@/platform/storage';

export const StorageKey = {
  HAS_SEEN_NOTIFICATION_REQUEST: 'HAS_SEEN_NOTIFICATION_REQUEST',
  USER_LANGUAGE: USER_LANGUAGE_STORAGE_KEY,
  IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH: 'IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH',
  IS_FIRST_CHAT_LIST_SCREEN_LAUNCH: 'IS_FIRST_CHAT_LIST_SCREEN_LAUNCH',
  IS_FIRST_LIKES_SCREEN_LAUNCH: 'IS_FIRST_LIKES_SCREEN_LAUNCH',
  IS_FIRST_PROFILE_SCREEN_LAUNCH: 'IS_FIRST_PROFILE_SCREEN_LAUNCH',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

export function readStorage(key: StorageKeyName): Promise<string | null> {
  return deviceStorage.getItem(key);
}

export function writeStorage(key: StorageKeyName, value: string): Promise<void> {
  return deviceStorage.setItem(key, value);
}
