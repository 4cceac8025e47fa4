import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** Each screen's content is the page's main landmark; headers and tab bars stand beside it. */
export function mainLandmarkLayout({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** For a screen that is a navigator: its own screens hold the landmarks. */
export function ownLandmarksLayout({ children }: { children: ReactElement }) {
  return children;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
