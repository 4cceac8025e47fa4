// A comma counts as the decimal point, as Polish keyboards type it.
const DECIMAL_NUMBER = /^-?(\d+[.,]?\d*|[.,]\d+)$/;

/** Reads typed text as a number: blanks alone give 0, anything else not a number gives null. */
export function parseNumericText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed.replace(',', '.')) : null;
}
