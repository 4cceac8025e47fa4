import type { FieldValues, Path, UseFormSetValue } from 'react-hook-form';

function isPage(value: object): value is { nodes: unknown } {
  return 'nodes' in value;
}

/**
 * A page of a list is filled when it has a node; anything else when it is present and not
 * blank text. So false, 0, an empty object and an empty plain list all count as filled.
 */
function isFieldFilled(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'object' && isPage(value)) {
    return Array.isArray(value.nodes) && value.nodes.length > 0;
  }
  return true;
}

export function isRequiredFieldsFilled(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[],
): boolean {
  return fields.every((field) => isFieldFilled(record[field]));
}

/**
 * Fills a step's form from a server record, field by field in table order. A plain
 * `setValue` neither marks the form changed nor touches or validates a field.
 */
export function setFormValues<Values extends FieldValues>({
  formFields,
  setValue,
  formState,
}: {
  formFields: Readonly<Record<string, Path<Values>>>;
  setValue: UseFormSetValue<Values>;
  formState: Readonly<Partial<Record<string, unknown>>>;
}): void {
  Object.values(formFields).forEach((field) => {
    setValue(field, formState[field] as Values[typeof field]);
  });
}
