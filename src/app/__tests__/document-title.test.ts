import { i18n, startTranslations } from '@test/helpers/i18n';

import { formatDocumentTitle } from '../document-title';

beforeAll(startTranslations);
afterAll(() => i18n.changeLanguage('PL'));

describe('browser tab title', () => {
  it.each([
    ['PL', 'settings', 'Ustawienia - velunaria'],
    ['EN', 'settings', 'Settings - velunaria'],
    ['EN', 'birthday-modal', 'Enter your date of birth - velunaria'],
    ['EN', 'sign-in-email', 'velunaria - dating on your terms'],
    ['PL', undefined, 'velunaria - randki na Twoich zasadach'],
  ])('in %s for the route %s is "%s"', async (language, routeName, title) => {
    await i18n.changeLanguage(language);
    expect(formatDocumentTitle(routeName, i18n)).toBe(title);
  });
});
