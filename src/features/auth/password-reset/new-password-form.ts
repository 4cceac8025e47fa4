import { zodResolver } from '@hookform/resolvers/zod';
import type { TFunction } from 'i18next';
import { z } from 'zod';

import { CELL_COUNT } from '../email-verification/code';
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
  const passwordField = z.string().min(MIN_PASSWORD_LENGTH, {
    error: t('errors:validation.min-characters', { value: MIN_PASSWORD_LENGTH }),
  });
  return zodResolver(
    z
      .object({
        newPassword: passwordField,
        repeatNewPassword: passwordField,
        code: z.string().min(CELL_COUNT, { error: t('errors:validation.invalid-code') }),
      })
      .refine((values) => values.newPassword === values.repeatNewPassword, {
        error: t('errors:validation.passwords-must-match'),
        path: ['repeatNewPassword'],
      }),
  );
}
