/** The app's public web site; a fixed address of the app, not a build setting. */
export const PUBLIC_WEBSITE_URL = 'https://velunaria.pl';

export type LegalPage = 'terms' | 'privacy-policy';

/** The page in the interface language, read at each call so a language change shows at once. */
export function getLegalPageUri(page: LegalPage, language: string): string {
  return `${PUBLIC_WEBSITE_URL}/legal/${page}-${language.toLowerCase()}.html`;
}
