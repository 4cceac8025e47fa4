/** Phones have no Escape key; the browser version (useEscapeKey.web.ts) listens for it. */
export function useEscapeKey(_onEscape: () => void, _isActive: boolean): void {}
