import Toast, { type ToastConfig } from 'react-native-toast-message';

import { CustomToast } from '@/design';

import type { CustomToastProps } from '@/core';

const TOAST_CONFIG: ToastConfig = {
  custom: ({ text1, props, onPress, isVisible }) => {
    const { icon, variant, shownAt } = props as CustomToastProps;
    // No key: the next toast updates the drawn one in place instead of mounting a new view.
    return (
      <CustomToast
        shownAt={shownAt}
        text={text1 ?? ''}
        variant={variant}
        icon={icon}
        onPress={onPress}
        isVisible={isVisible}
      />
    );
  },
  success: () => null,
  error: () => null,
  none: () => null,
};

/** Draws every toast of `notifyError` and `notifySuccess` above all screens. */
export function ToastHost() {
  return <Toast config={TOAST_CONFIG} type="none" />;
}
