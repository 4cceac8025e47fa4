import Toast from 'react-native-toast-message';

// Direct imports keep the GraphQL client, which shows these toasts, clear of the view library.
import type { IconComponent } from '@/design/icons/icon-types';
import { ErrorIcon } from '@/design/icons/line-icons';
import type { ToastVariant } from '@/design/views/toast/toast-types';

export interface CustomToastProps {
  icon?: IconComponent;
  variant: ToastVariant;
  /** When the toast was shown: a new toast updates the one drawn and restarts its bar. */
  shownAt: number;
}

export function notifyError(text: string): void {
  Toast.show({
    type: 'custom',
    text1: text,
    props: { icon: ErrorIcon, variant: 'ERROR', shownAt: Date.now() } satisfies CustomToastProps,
  });
}

export function notifySuccess(text: string, icon?: IconComponent, onPress?: () => void): void {
  Toast.show({
    type: 'custom',
    text1: text,
    props: { icon, variant: 'DEFAULT', shownAt: Date.now() } satisfies CustomToastProps,
    // A tapped toast has done its job: it must not stay over the screen it opened.
    onPress:
      onPress &&
      (() => {
        Toast.hide();
        onPress();
      }),
  });
}
