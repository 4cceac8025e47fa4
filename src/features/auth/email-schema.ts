import type { TFunction } from 'i18next';
import { minLength, pipe, regex, string } from 'valibot';

// Dot-separated runs of letters, digits and _ ' + - (the last one before the @ no
// apostrophe), then domain labels that begin with a letter or digit and a top level of
// two or more letters.
const EMAIL_ADDRESS = /^(?:[\w'+-]+\.)*[\w'+-]*[\w+-]@(?:[a-z\d][a-z\d-]*\.)+[a-z]{2,}$/i;

/** Required, then well formed; the address is checked exactly as typed, blanks included. */
export function emailField(t: TFunction, invalidKey: string) {
  return pipe(
    string(t('errors:validation.required')),
    minLength(1, t('errors:validation.required')),
    regex(EMAIL_ADDRESS, t(invalidKey)),
  );
}
