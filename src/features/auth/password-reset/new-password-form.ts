import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import { intersect, minLength, pipe, string } from 'valibot';

import { formObject } from '@/design/helpers';

import { CELL_COUNT } from '../email-verification/code';
import { passwordField, passwordsMatch } from '../password-rules';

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
  const password = passwordField(t);
  return valibotResolver(
    intersect([
      formObject({
        newPassword: password,
        repeatNewPassword: password,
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
