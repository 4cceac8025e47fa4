import Toast from 'react-native-toast-message';

// Direct imports keep the GraphQL client, which shows these toasts, clear of the view library.
import type { IconComponent } from '@/design/icons/icon-types';
import { ErrorIcon } from '@/design/icons/line-icons';
import type { ToastVariant } from '@/design/views/toast/toast-types';

export interface CustomToastProps {
  icon?: IconComponent;
  variant: ToastVariant;
}

export function notifyError(text: string): void {
  Toast.show({
    type: 'custom',
    text1: text,
    props: { icon: ErrorIcon, variant: 'ERROR' } satisfies CustomToastProps,
  });
}

export function notifySuccess(text: string, icon?: IconComponent, onPress?: () => void): void {
  Toast.show({
    type: 'custom',
    text1: text,
    props: { icon, variant: 'DEFAULT' } satisfies CustomToastProps,
    onPress,
  });
}
