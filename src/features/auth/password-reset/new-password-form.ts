import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import { intersect, minLength, pipe, string } from 'valibot';

import { formObject } from '@/design/helpers';

import { CELL_COUNT } from '../email-verification/code';
import { passwordsMatch } from '../password-match';
import { MIN_PASSWORD_LENGTH } from '../sign-up/sign-up-form';

export interface NewPasswordFormValues {
  newPassword: string;
  repeatNewPassword: string;
  code: string;
}

export const DEFAULT_RESET_PASSWORD_FORM_VALUES: NewPasswordFormValues = {
  newPassword: '',
  repeatNewPassword: '',
  code: '',
};

export function getResetPasswordResolver(t: TFunction) {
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
        newPassword: passwordField,
        repeatNewPassword: passwordField,
        code: pipe(string(), minLength(CELL_COUNT, t('errors:validation.invalid-code'))),
      }),
      passwordsMatch(
        ['newPassword', 'repeatNewPassword'],
        'repeatNewPassword',
        t('errors:validation.passwords-must-match'),
      ),
    ]),
  );
}
