import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { ErrorIcon } from '@/design/icons/ErrorIcon';

export type ToastVariant = 'ERROR' | 'DEFAULT';

export interface CustomToastProps {
  icon?: ReactNode;
  variant: ToastVariant;
}

export function notifyError(text: string): void {
  Toast.show({
    type: 'custom',
    text1: text,
    props: { icon: <ErrorIcon />, variant: 'ERROR' } satisfies CustomToastProps,
  });
}

export function notifySuccess(text: string, icon?: ReactNode, onPress?: () => void): void {
  Toast.show({
    type: 'custom',
    text1: text,
    props: { icon, variant: 'DEFAULT' } satisfies CustomToastProps,
    onPress,
  });
}
