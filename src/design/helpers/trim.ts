/**
 * Trims free text before it is validated and sent. Every kind of white space goes at
 * both ends (carriage returns and no-break spaces too, so a text of blanks alone is
 * empty); inner lines lose only their trailing blanks, keeping their indentation.
 */
export function trimString(text: string): string {
  return text
    .trim()
    .split('\n')
    .map((line) => line.trimEnd())
    .join('\n');
}

export function preprocessTrim(value: unknown): unknown {
  return typeof value === 'string' ? trimString(value) : value;
}
