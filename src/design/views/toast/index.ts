export { CustomToast, type CustomToastProps } from './CustomToast';
export { toastTypeStylesMap, TOAST_BAR_DURATION } from './toast-styles';
export type { ToastVariant } from './toast-types';
export { useToastStore } from './useToastStore';
