import { zodResolver } from '@hookform/resolvers/zod';
import type { TFunction } from 'i18next';
import { z } from 'zod';

import { emailField } from '../email-schema';

export interface SignInFormValues {
  email: string;
}

export const DEFAULT_SIGN_IN_FORM_VALUES: SignInFormValues = { email: '' };

export function getDefaultSignInFormValues(email?: string): SignInFormValues {
  return email ? { email } : DEFAULT_SIGN_IN_FORM_VALUES;
}

export function getSignInResolver(t: TFunction) {
  return zodResolver(z.object({ email: emailField(t, 'errors:authorization.invalid-identifier') }));
}
