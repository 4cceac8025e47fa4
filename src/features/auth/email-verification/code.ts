/** The length of a mailed code. */
export const CELL_COUNT = 6;

/** Mutations that answer with a single `result` text answer this one when done. */
export const SUCCESS_RESULT = 'success';

/** Keeps what a code field may hold: at most CELL_COUNT characters. */
export function limitCode(text: string): string {
  return text.slice(0, CELL_COUNT);
}

/** Pressing a cell keeps the characters before it, so typing goes on from there. */
export function cutCodeAtCell(code: string, cellIndex: number): string {
  return code.slice(0, Math.max(0, cellIndex));
}
