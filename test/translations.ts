import { i18n, i18nInit } from '@/i18n';

/** Starts the app's translations once, so views can translate as they do in the app. */
export async function ensureTranslations(): Promise<void> {
  if (i18n.isInitialized) return;
  const ready = new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  i18nInit();
  await ready;
}
