import { i18n, i18nInit } from '@/i18n/init';

/** Starts the app's translations once per test file; resolves when they are ready. */
export async function startTranslations(): Promise<void> {
  i18nInit();
  await new Promise<void>((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
}

/** The text the app shows for a key. */
export const text = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

export { i18n };
