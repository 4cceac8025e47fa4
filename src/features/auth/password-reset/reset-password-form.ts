import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';

import { formObject } from '@/design/helpers';

import { emailField } from '../email-schema';

export interface ResetPasswordFormValues {
  email: string;
}

export const DEFAULT_RESET_PASSWORD_FORM_VALUES: ResetPasswordFormValues = { email: '' };

export function getResetPasswordResolver(t: TFunction) {
  return valibotResolver(formObject({ email: emailField(t, 'errors:validation.email') }));
}
