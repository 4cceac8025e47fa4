import { zodResolver } from '@hookform/resolvers/zod';
import type { TFunction } from 'i18next';
import { z } from 'zod';

export interface SignInPasswordFormValues {
  password: string;
}

export const DEFAULT_SIGN_IN_PASSWORD_FORM_VALUES: SignInPasswordFormValues = { password: '' };

/** Any non-empty password is sent; the length rule belongs to sign-up only. */
export function getSignInResolver(t: TFunction) {
  return zodResolver(
    z.object({ password: z.string().min(1, { error: t('errors:validation.required') }) }),
  );
}
