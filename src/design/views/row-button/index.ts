export { RowButton } from './RowButton';
export type { RowButtonProps } from './row-button-types';
