import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfilePhotoSource } from '@/core';
import { Avatar } from '@/design/views/avatar';
import { BubbleIcon, type BubbleIconTheme } from '@/design/views/bubble-icon';

const SIZE = 48;

// A row recycled for another person mostly shows the same kind: its bubble stays as drawn.
const KindBubble = memo(function KindBubble({ type }: { type: BubbleIconTheme }) {
  return <BubbleIcon theme={type} size="XS" style={styles.bubble} />;
});

/** The giver's photo with the kind's bubble over its lower right corner. */
export function NotificationIcon({
  type,
  source,
}: {
  type: BubbleIconTheme;
  source: ProfilePhotoSource;
}) {
  return (
    <View style={styles.box}>
      <Avatar source={source} size="LG" />
      <KindBubble type={type} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  bubble: { position: 'absolute', right: 0, bottom: 0 },
});
