/** Moves keyboard focus to a drawn view; in the browser the view is its element. */
export function focusNode(node: unknown): void {
  if (node instanceof HTMLElement) node.focus({ preventScroll: true });
}
