/*
 * Renders an editor's heading in small bold capitals with space below.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_WEIGHT_FAMILY, SPACING, Typography } from '@/design';

/** The question above an editor's field. */
export function EditorTitle({ children }: { children: ReactNode }) {
  return (
    <Typography size="SM" style={styles.title}>
      {children}
    </Typography>
  );
}

/**
 * Capitals come from the style, so the string itself keeps its case.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    textTransform: 'uppercase',
    marginBottom: SPACING.unit * 4,
  },
});
