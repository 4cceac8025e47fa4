import type { AlertButton, SystemAlert } from './types';

// React Native Web's Alert draws nothing, so the browser's own dialogs stand in: a single
// button becomes a plain alert, anything more a confirm dialog whose OK runs the first
// button that is not the cancel one and whose Cancel runs the cancel button.
function show(title: string, message: string, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (window.confirm(text)) action?.onPress?.();
  else cancel?.onPress?.();
}

export const alert: SystemAlert = { show };

export type { AlertButton, SystemAlert } from './types';
