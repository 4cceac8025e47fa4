/** The length of a mailed code. */
export const CELL_COUNT = 6;

/** Mutations that answer with a single `result` text answer this one when done. */
export const SUCCESS_RESULT = 'success';

/**
 * Keeps what a code field may hold: the digits of what was typed or pasted, at most
 * CELL_COUNT of them, so a code pasted as " 123 456" or "123-456" arrives whole.
 */
export function limitCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, CELL_COUNT);
}

/** Pressing a cell keeps the characters before it, so typing goes on from there. */
export function cutCodeAtCell(code: string, cellIndex: number): string {
  return code.slice(0, Math.max(0, cellIndex));
}
