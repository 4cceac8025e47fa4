import { StyleSheet, View, type ViewProps } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import type { IconComponent } from '../../icons';
import { Typography } from '../typography';

const EMPTY_LIST_ICON_SIZE = SPACING.unit * 20;

export interface EmptyListInfoProps extends ViewProps {
  title?: string;
  icon: IconComponent;
}

export function EmptyListInfo({ title, icon: Icon, style, ...viewProps }: EmptyListInfoProps) {
  return (
    <View {...viewProps} style={[styles.container, style]}>
      <View style={styles.icon}>
        <Icon width={EMPTY_LIST_ICON_SIZE} height={EMPTY_LIST_ICON_SIZE} />
      </View>
      {title ? (
        <Typography size="LG" style={styles.title}>
          {title}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    marginBottom: SPACING.unit * 5,
  },
  title: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    textAlign: 'center',
    color: PALETTE['gray-50'],
  },
});
