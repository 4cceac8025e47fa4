/**
 * Moves keyboard focus to a drawn view. Phones leave it: their screen readers announce a new
 * screen by themselves, and there is no keyboard focus to move.
 */
export function focusNode(_node: unknown): void {}
