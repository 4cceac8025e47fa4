import type { AlertButton, SystemAlert } from '@/platform/alert/types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

let shown: ShownAlert[] = [];
let open: ShownAlert | null = null;

export const alert = {
  show: jest.fn((title: string, message: string, buttons: AlertButton[]) => {
    open = { title, message, buttons };
    shown.push(open);
  }),
} satisfies SystemAlert;

export const fakeAlert = {
  /** Every alert shown since the test began, oldest first. */
  shown: () => shown,
  /** The alert on screen, if any. */
  open: () => open,
  /** Presses the button with this text on the open alert, which closes it. */
  press(text: string) {
    const button = open?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no open alert has a button "${text}"`);
    open = null;
    button.onPress?.();
  },
  reset() {
    shown = [];
    open = null;
    alert.show.mockClear();
  },
};
