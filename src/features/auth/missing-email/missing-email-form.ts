import { zodResolver } from '@hookform/resolvers/zod';
import type { TFunction } from 'i18next';
import { z } from 'zod';

import { emailField } from '../email-schema';

export interface SignUpMissingEmailFormValues {
  email: string;
}

export const DEFAULT_SIGN_UP_MISSING_EMAIL_FORM_VALUES: SignUpMissingEmailFormValues = {
  email: '',
};

export function getSignUpMissingEmailResolver(t: TFunction) {
  return zodResolver(z.object({ email: emailField(t, 'errors:validation.email') }));
}
