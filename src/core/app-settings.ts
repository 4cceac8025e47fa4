import type { TFunction } from 'i18next';

import { permissions } from '@/platform/permissions';

import { notifySuccess } from './notify';

/**
 * Opens the app's page in the system settings. Where the app cannot open it (a browser),
 * the person is told where the setting is instead; resolves whether the page opened.
 */
export async function openAppSettings(t: TFunction): Promise<boolean> {
  if (await permissions.openSettings()) return true;
  notifySuccess(t('components:permission.browser-settings'));
  return false;
}
