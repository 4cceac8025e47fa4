export type { ToastVariant } from './toast-types';
