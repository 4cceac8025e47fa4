import { zodResolver } from '@hookform/resolvers/zod';
import type { TFunction } from 'i18next';
import { z } from 'zod';

import { emailField } from '../email-schema';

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
  const passwordField = z.string().min(MIN_PASSWORD_LENGTH, {
    error: t('errors:validation.min-characters', { value: MIN_PASSWORD_LENGTH }),
  });
  return zodResolver(
    z
      .object({
        email: emailField(t, 'errors:authorization.invalid-identifier'),
        password: passwordField,
        repeatPassword: passwordField,
      })
      .refine((values) => values.password === values.repeatPassword, {
        error: t('errors:validation.passwords-must-match'),
        path: ['password'],
      }),
  );
}
