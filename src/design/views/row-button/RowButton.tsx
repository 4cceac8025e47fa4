import { Pressable } from 'react-native';

import type { RowButtonProps } from './row-button-types';

/** A whole list row that acts as one button. */
export function RowButton({ onPress, isBusy = false, style, children }: RowButtonProps) {
  return (
    <Pressable role="button" aria-busy={isBusy} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
