import type { i18n as I18n } from 'i18next';

/**
 * The browser tab's title: the screen's translated title in the app's title template, or
 * the app's own title for a screen without one (phones show no such title).
 */
export function formatDocumentTitle(
  routeName: string | undefined,
  i18n: Pick<I18n, 't' | 'exists'>,
): string {
  const key = `routes:${routeName}`;
  if (routeName === undefined || !i18n.exists(key)) return i18n.t('metadata:app-default-title');
  return i18n.t('metadata:app-title-template').replace('%s', i18n.t(key));
}
