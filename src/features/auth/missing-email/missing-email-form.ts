import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';

import { formObject } from '@/design/helpers';

import { emailField } from '../email-schema';

export interface SignUpMissingEmailFormValues {
  email: string;
}

export const DEFAULT_SIGN_UP_MISSING_EMAIL_FORM_VALUES: SignUpMissingEmailFormValues = {
  email: '',
};

export function getSignUpMissingEmailResolver(t: TFunction) {
  return valibotResolver(formObject({ email: emailField(t, 'errors:validation.email') }));
}
