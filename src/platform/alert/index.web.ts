import type { AlertButton, SystemAlert } from './types';

// React Native Web's Alert draws nothing, so the browser's own dialogs stand in: a cancel
// button with one action becomes a confirm dialog, anything else a plain alert whose OK
// runs the only (or first non-cancel) button.
function show(title: string, message: string, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (cancel && actions.length === 1) {
    if (window.confirm(text)) actions[0].onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  (actions[0] ?? cancel)?.onPress?.();
}

export const alert: SystemAlert = { show };

export type { AlertButton, SystemAlert } from './types';
