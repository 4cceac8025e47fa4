import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import { intersect, minLength, pipe, string } from 'valibot';

import { formObject } from '@/design/helpers';

import { emailField } from '../email-schema';
import { passwordsMatch } from '../password-match';

export const MIN_PASSWORD_LENGTH = 8;

export interface SignUpFormValues {
  email: string;
  password: string;
  repeatPassword: string;
}

export const DEFAULT_SIGN_UP_FORM_VALUES: SignUpFormValues = {
  email: '',
  password: '',
  repeatPassword: '',
};

export function getSignUpResolver(t: TFunction) {
  const passwordField = pipe(
    string(),
    minLength(
      MIN_PASSWORD_LENGTH,
      t('errors:validation.min-characters', { value: MIN_PASSWORD_LENGTH }),
    ),
  );
  return valibotResolver(
    intersect([
      formObject({
        email: emailField(t, 'errors:authorization.invalid-identifier'),
        password: passwordField,
        repeatPassword: passwordField,
      }),
      passwordsMatch(
        ['password', 'repeatPassword'],
        'password',
        t('errors:validation.passwords-must-match'),
      ),
    ]),
  );
}
