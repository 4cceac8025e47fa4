/*
 * A horizontal rule, optionally split by an upper-case label. Line and label take the same colour
 * from the theme.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { Typography } from '../typography';

export enum DividerTheme {
  LIGHT = 'light',
  DARK = 'dark',
}

/**
 * A Record over the enum, so a new theme does not compile until it has a colour.
 */
export const dividerColorMap: Record<DividerTheme, string> = {
  [DividerTheme.LIGHT]: PALETTE['gray-20'],
  [DividerTheme.DARK]: PALETTE['purple-30'],
};

export interface DividerProps {
  label?: string;
  theme?: DividerTheme;
  style?: StyleProp<ViewStyle>;
}

export function Divider({ label, theme = DividerTheme.LIGHT, style }: DividerProps) {
  const color = dividerColorMap[theme];
  // One element used in two places: React elements are plain descriptions, so each use mounts its
  // own view.
  const line = <View testID="divider-line" style={[styles.line, { backgroundColor: color }]} />;
  // Without a label, or with an empty one, a single line fills the width. With one, the two flex:
  // 1 lines share the remaining space equally and keep the label centred.
  return (
    <View style={[styles.container, style]}>
      {line}
      {label ? (
        <>
          <Typography size="SM" style={[styles.text, { color }]}>
            {label}
          </Typography>
          {line}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 3,
  },
  text: {
    textTransform: 'uppercase',
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  line: {
    flex: 1,
    height: SPACING.hairline,
  },
});
