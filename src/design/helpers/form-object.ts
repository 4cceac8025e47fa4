import {
  object,
  pipe,
  transform,
  unknown,
  type GenericSchema,
  type InferInput,
  type InferOutput,
  type ObjectEntries,
  type ObjectSchema,
} from 'valibot';

type FormSchema<Entries extends ObjectEntries> = GenericSchema<
  InferInput<ObjectSchema<Entries, undefined>>,
  InferOutput<ObjectSchema<Entries, undefined>>
>;

/**
 * A form's rule, one rule per field. A field the form holds no value for yet is checked as
 * empty, so it shows its own rule's message instead of a missing-key message.
 */
export function formObject<const Entries extends ObjectEntries>(
  entries: Entries,
): FormSchema<Entries> {
  const blank = Object.fromEntries(Object.keys(entries).map((name) => [name, undefined]));
  const rule = pipe(
    unknown(),
    transform((values) => ({ ...blank, ...(values as object) })),
    object(entries),
  );
  // What reaches the field rules is the form's own values, every field present.
  return rule as FormSchema<Entries>;
}
