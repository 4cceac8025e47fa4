import { fakeDeviceInfo, fakeDeviceLocale, fakeStorage } from '@test/fakes';

import { detectSystemLanguage } from '../detect-system-language';
import { detectLanguage, storeLanguage } from '../language-detector';

describe('detectSystemLanguage', () => {
  it.each([
    ['ios', 'pl_PL', [], 'PL'],
    ['ios', 'en-US', [], 'EN'],
    ['ios', '', ['de-DE', 'en-GB'], 'DE'],
    ['ios', '', [], ''],
    ['android', 'en_GB', [], 'EN'],
    ['android', 'pl', [], 'PL'],
    ['android', '', ['en-US'], ''],
  ] as const)(
    '%s with locale %p and preferred %p gives %p',
    (platform, locale, preferred, code) => {
      fakeDeviceInfo.set({ platform });
      fakeDeviceLocale.set(locale, [...preferred]);
      expect(detectSystemLanguage()).toBe(code);
    },
  );
});

describe('language detection at start', () => {
  it.each([
    [null, 'pl_PL', 'PL'],
    [null, 'en_US', 'EN'],
    [null, 'en-US', 'EN'],
    [null, 'de_DE', 'PL'],
    [null, '', 'PL'],
    ['EN', 'pl_PL', 'EN'],
    ['PL', 'en_US', 'PL'],
    ['en', 'en_US', 'EN'],
    ['DE', 'pl_PL', 'PL'],
  ])('stored %p on a device set to %p starts in %s', async (stored, locale, expected) => {
    if (stored !== null) fakeStorage.items.set('USER_LANGUAGE', stored);
    fakeDeviceLocale.set(locale);
    await expect(detectLanguage()).resolves.toBe(expected);
  });

  it('reads the store once and treats a failed read as no stored value', async () => {
    fakeStorage.failNext('read');
    fakeDeviceLocale.set('en_US');
    await expect(detectLanguage()).resolves.toBe('EN');
    expect(fakeStorage.items.size).toBe(0);
  });

  it('stores the language under USER_LANGUAGE and logs a failed write', async () => {
    await storeLanguage('EN');
    expect(fakeStorage.items.get('USER_LANGUAGE')).toBe('EN');

    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeStorage.failNext('write');
    await expect(storeLanguage('PL')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to cache user language');
    expect(fakeStorage.items.get('USER_LANGUAGE')).toBe('EN');
  });
});
