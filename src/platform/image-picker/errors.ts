export class ImagePickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

/** The picker's code of a failure, if it carries one. */
export function pickerErrorCode(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
