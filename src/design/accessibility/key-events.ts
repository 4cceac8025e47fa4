/** What a browser key press carries; phones never send one. */
export interface WebKeyDownEvent {
  key: string;
  shiftKey: boolean;
  preventDefault(): void;
}

export type ActivationKey = 'Enter' | ' ';

/**
 * A key-down handler that presses a control on the given keys. The browser build presses
 * buttons on Enter and Space by itself, but links only get Enter and checkboxes, radios and
 * tabs only Space from here.
 */
export function pressOnKeys(keys: readonly ActivationKey[], onPress: (() => void) | undefined) {
  return (event: WebKeyDownEvent) => {
    if (!onPress || !keys.includes(event.key as ActivationKey)) return;
    // Space would scroll the page too.
    event.preventDefault();
    onPress();
  };
}
