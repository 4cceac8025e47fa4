import { deviceInfo } from '@/platform/device-info';
import { linking } from '@/platform/linking';

export const APP_STORE_URL = 'https://apps.apple.com/search?term=velunaria';
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=com.velunaria.app';

function storeLink(): string | null {
  if (deviceInfo.platform === 'ios') return APP_STORE_URL;
  if (deviceInfo.platform === 'android') return GOOGLE_PLAY_URL;
  return null;
}

/** Opens the app's store page; a platform without a store, or a link that fails, does nothing. */
export async function openStoreLink(): Promise<void> {
  const url = storeLink();
  if (url === null) return;
  try {
    if (await linking.canOpen(url)) await linking.open(url);
  } catch {
    // The update page stays; there is nothing else to offer.
  }
}
