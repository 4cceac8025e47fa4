import { i18n } from '@/i18n';

import { getAuthError } from '../auth-errors';

const t = i18n.t.bind(i18n);

beforeAll(async () => {
  await i18n.init({
    lng: 'PL',
    fallbackLng: 'PL',
    resources: require('@/i18n/language-tables').languageTables.bundled,
  });
});

describe('getAuthError', () => {
  it.each([
    ['auth/wrong-password', 'errors:authorization.incorrect-password'],
    ['auth/invalid-credential', 'errors:authorization.incorrect-password'],
    ['auth/invalid-email', 'errors:authorization.invalid-identifier'],
    ['auth/email-already-in-use', 'errors:authorization.email-used'],
    ['auth/account-exists-with-different-credential', 'errors:authorization.different-credential'],
    ['create-user-failed', 'errors:authorization.create-user-failed'],
    ['auth/requires-recent-login', 'errors:authorization.requires-recent-login'],
    ['user-not-logged', 'errors:authorization.user-not-logged'],
    ['auth/too-many-requests', 'errors:common.general'],
    ['', 'errors:common.general'],
  ])('code %p gives the text of %s', (code, key) => {
    expect(getAuthError({ code }, t)).toEqual({ message: t(key), type: 'custom' });
  });

  it.each([['a plain text'], [{ message: 'no code' }], [null], [undefined]])(
    '%p gives the general text',
    (error) => {
      expect(getAuthError(error, t)).toEqual({ message: 'Coś poszło nie tak', type: 'custom' });
    },
  );

  it('says a malformed address is invalid, not unknown', () => {
    expect(getAuthError({ code: 'auth/invalid-email' }, t).message).toBe(
      'Podany adres e-mail jest nieprawidłowy',
    );
  });
});
