import type { TFunction } from 'i18next';
import { check, forward, minLength, object, pipe, string, type GenericSchema } from 'valibot';

export const MIN_PASSWORD_LENGTH = 8;

/** A new password: long enough, whatever else the form asks. */
export function passwordField(t: TFunction) {
  return pipe(
    string(),
    minLength(
      MIN_PASSWORD_LENGTH,
      t('errors:validation.min-characters', { value: MIN_PASSWORD_LENGTH }),
    ),
  );
}

/**
 * Two password fields must match; the message goes to `reportOn`. The rule stands beside
 * the fields' own rules (joined in an intersection) instead of after them, so it is
 * checked whatever the other fields hold, and each field still shows the first rule it fails.
 */
export function passwordsMatch<Field extends string>(
  fields: readonly [Field, Field],
  reportOn: Field,
  message: string,
): GenericSchema<Record<Field, string>> {
  const [first, second] = fields;
  const entries: Record<string, GenericSchema<string>> = { [first]: string(), [second]: string() };
  const rule: GenericSchema<Record<string, string>> = pipe(
    object(entries),
    forward(
      check((values) => values[first] === values[second], message),
      [reportOn],
    ),
  );
  // Built from the two names given, the rule reads exactly those fields.
  return rule as GenericSchema<Record<Field, string>>;
}
