import Toast from 'react-native-toast-message';

import { ErrorIcon, type IconComponent, type ToastVariant } from '@/design';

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
