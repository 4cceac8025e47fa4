import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, SPACING, Typography } from '@/design';

/** A setting's bold capital title, with an optional value at its right. */
export function SettingTitle({ title, value }: { title: string; value?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Typography size="SM" style={styles.title} role="heading">
        {title}
      </Typography>
      {value ? <Typography size="SM">{value}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACING.unit * 4,
  },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold, textTransform: 'uppercase' },
});
