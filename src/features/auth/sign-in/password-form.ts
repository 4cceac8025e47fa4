import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import { minLength, pipe, string } from 'valibot';

import { formObject } from '@/design/helpers';

export interface SignInPasswordFormValues {
  password: string;
}

export const DEFAULT_SIGN_IN_PASSWORD_FORM_VALUES: SignInPasswordFormValues = { password: '' };

/** Any non-empty password is sent; the length rule belongs to sign-up only. */
export function getSignInResolver(t: TFunction) {
  const required = t('errors:validation.required');
  return valibotResolver(formObject({ password: pipe(string(required), minLength(1, required)) }));
}
