/*
 * Puts children in a scroll view or in a plain view that fills its parent. scrollRef is set only
 * when scrolling, and switching scroll remounts the children, as the root element changes type.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface WrapperScrollProps {
  scroll?: boolean;
  children?: ReactNode;
  scrollRef?: Ref<ScrollView>;
}

export function WrapperScroll({ scroll, children, scrollRef }: WrapperScrollProps) {
  if (scroll) {
    return (
      <ScrollView ref={scrollRef} testID="wrapper-scroll">
        {children}
      </ScrollView>
    );
  }
  return <View style={styles.noScrollContainer}>{children}</View>;
}

const styles = StyleSheet.create({
  noScrollContainer: {
    flex: 1,
  },
});
