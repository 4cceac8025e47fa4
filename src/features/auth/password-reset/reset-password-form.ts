import { zodResolver } from '@hookform/resolvers/zod';
import type { TFunction } from 'i18next';
import { z } from 'zod';

import { emailField } from '../email-schema';

export interface ResetPasswordFormValues {
  email: string;
}

export const DEFAULT_RESET_PASSWORD_FORM_VALUES: ResetPasswordFormValues = { email: '' };

export function getResetPasswordResolver(t: TFunction) {
  return zodResolver(z.object({ email: emailField(t, 'errors:validation.email') }));
}
