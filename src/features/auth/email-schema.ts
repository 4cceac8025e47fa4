import type { TFunction } from 'i18next';
import { z } from 'zod';

/** Required, then well formed; the address is checked exactly as typed, blanks included. */
export function emailField(t: TFunction, invalidKey: string) {
  return z
    .string()
    .min(1, { error: t('errors:validation.required') })
    .email({ error: t(invalidKey) });
}
