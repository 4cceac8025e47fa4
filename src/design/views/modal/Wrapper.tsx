/*
 * Pads a screen's body, optionally scrolls it, and shows the loader over the window while loading.
 * The loader sits beside the scroll container, not in it, so it neither scrolls nor shifts the
 * body.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING } from '../../tokens';
import { BackdropLoader } from './BackdropLoader';
import { WrapperScroll } from './WrapperScroll';

export interface WrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scroll?: boolean;
  scrollRef?: Ref<ScrollView>;
  isLoading?: boolean;
  /**
   * Adds the bottom safe-area inset to the padding: 32 plus an inset of 34 gives 66.
   */
  addInsets?: boolean;
}

export function Wrapper({
  children,
  style,
  scroll = false,
  scrollRef,
  isLoading,
  addInsets,
}: WrapperProps) {
  // The caller's style comes last, so its paddingBottom replaces the whole sum, inset included.
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <BackdropLoader isLoading={isLoading} />
      <WrapperScroll scroll={scroll} scrollRef={scrollRef}>
        <View
          testID="wrapper-body"
          style={[
            styles.spacingContainer,
            { paddingBottom: SPACING.wrapperBottom + (addInsets ? bottom : 0) },
            style,
          ]}
        >
          {children}
        </View>
      </WrapperScroll>
    </>
  );
}

const styles = StyleSheet.create({
  spacingContainer: {
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingTop: SPACING.wrapperTop,
    paddingBottom: SPACING.wrapperBottom,
  },
});
