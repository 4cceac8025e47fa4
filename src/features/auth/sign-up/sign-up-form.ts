import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import { intersect } from 'valibot';

import { formObject } from '@/design/helpers';

import { emailField } from '../email-schema';
import { passwordField, passwordsMatch } from '../password-rules';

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
  const password = passwordField(t);
  return valibotResolver(
    intersect([
      formObject({
        email: emailField(t, 'errors:authorization.invalid-identifier'),
        password: password,
        repeatPassword: password,
      }),
      passwordsMatch(
        ['password', 'repeatPassword'],
        'password',
        t('errors:validation.passwords-must-match'),
      ),
    ]),
  );
}
