export type ToastVariant = 'ERROR' | 'DEFAULT';
