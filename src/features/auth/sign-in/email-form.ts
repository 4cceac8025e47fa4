import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';

import { formObject } from '@/design/helpers';

import { emailField } from '../email-schema';

export interface SignInFormValues {
  email: string;
}

export const DEFAULT_SIGN_IN_FORM_VALUES: SignInFormValues = { email: '' };

export function getDefaultSignInFormValues(email?: string): SignInFormValues {
  return email ? { email } : DEFAULT_SIGN_IN_FORM_VALUES;
}

export function getSignInResolver(t: TFunction) {
  return valibotResolver(
    formObject({ email: emailField(t, 'errors:authorization.invalid-identifier') }),
  );
}
