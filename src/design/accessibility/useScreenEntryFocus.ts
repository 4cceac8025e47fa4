import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { focusNode } from './focus-node';

/**
 * Focuses the view whenever its screen comes into view (and at once outside any navigator),
 * so a keyboard starts on the new screen instead of on a page that is gone.
 */
export function useScreenEntryFocus(ref: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      focusNode(ref.current);
      return;
    }
    if (navigation.isFocused()) focusNode(ref.current);
    return navigation.addListener('focus', () => focusNode(ref.current));
  }, [navigation, ref]);
}
