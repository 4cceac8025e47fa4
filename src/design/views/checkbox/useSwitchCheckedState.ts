import type { Ref } from 'react';
import type { Switch } from 'react-native';

/** Phones read a switch's state from the platform switch itself; nothing to add. */
export function useSwitchCheckedState(_isChecked: boolean): Ref<Switch> | undefined {
  return undefined;
}
