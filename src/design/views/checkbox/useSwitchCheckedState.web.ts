import { useLayoutEffect, useRef, type Ref } from 'react';
import type { Switch } from 'react-native';

/**
 * The page's switch is a checkbox input with the switch role but no aria-checked, so some
 * screen readers announce no state; this writes it on the input the switch's ref points at.
 */
export function useSwitchCheckedState(isChecked: boolean): Ref<Switch> | undefined {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    input.current?.setAttribute('aria-checked', String(isChecked));
  }, [isChecked]);
  return input as unknown as Ref<Switch>;
}
