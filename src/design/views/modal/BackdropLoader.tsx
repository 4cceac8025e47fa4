/*
 * Covers the window with a faint tint and a spinner while loading, and draws nothing otherwise.
 * WindowOverlay lifts it out of the caller's layout, so it takes no space there.
 */
import { StyleSheet, View } from 'react-native';

import { opacity } from '../../styles';
import { PALETTE, SPACING } from '../../tokens';
import { Spinner } from '../button';
import { WindowOverlay } from './WindowOverlay';

export interface BackdropLoaderProps {
  isLoading?: boolean;
}

export function BackdropLoader({ isLoading }: BackdropLoaderProps) {
  if (!isLoading) {
    return null;
  }
  // The backdrop answers every touch, so nothing beneath it can be used while it shows.
  return (
    <WindowOverlay>
      <View testID="backdrop-loader" style={styles.backdrop} onStartShouldSetResponder={() => true}>
        <Spinner />
      </View>
    </WindowOverlay>
  );
}

/**
 * The size comes from the device because the view is absolutely positioned. An opacity of 0.1
 * becomes the alpha byte 1A, about 26 of 255.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    width: SPACING.deviceWidth,
    height: SPACING.deviceHeight,
    justifyContent: 'center',
    backgroundColor: opacity(PALETTE['purple-80'], 0.1),
  },
});
