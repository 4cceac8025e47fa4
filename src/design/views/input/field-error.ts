/** The part of a form field's error that the controls show. */
export interface FieldErrorLike {
  message?: string;
}

/** Empty texts, 0, false and missing values all show as an empty field. */
export function isEmptyFieldValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}
