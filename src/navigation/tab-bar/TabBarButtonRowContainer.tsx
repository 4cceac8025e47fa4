import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabBarStyles } from './tab-bar-styles';

/** The row of tab buttons, spread evenly, clear of the bottom safe-area inset. */
export function TabBarButtonRowContainer({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View role="tablist" style={[tabBarStyles.tabBarButtonRowContainer, { marginBottom: bottom }]}>
      {children}
    </View>
  );
}
