import { useCallback, useState } from 'react';

export function useToggle(initialValue = false) {
  const [isToggled, setIsToggled] = useState(initialValue);
  const enable = useCallback(() => setIsToggled(true), []);
  const disable = useCallback(() => setIsToggled(false), []);
  const toggle = useCallback(() => setIsToggled((value) => !value), []);
  return { isToggled, enable, disable, toggle };
}
