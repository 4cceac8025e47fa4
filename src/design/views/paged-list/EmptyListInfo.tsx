/*
 * Fills the space of an empty list with a centred icon and, below it, an optional title. An
 * undefined or empty title draws no text element.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import type { IconComponent } from '../../icons';
import { TitleIcon } from '../modal';
import { Typography } from '../typography';

export interface EmptyListInfoProps extends ViewProps {
  title?: string;
  icon: IconComponent;
}

/**
 * style is taken out of the view props and merged after the container's, so a caller can adjust
 * the layout without losing the centring; other view props go to the outer view.
 */
export function EmptyListInfo({ title, icon, style, ...viewProps }: EmptyListInfoProps) {
  return (
    <View {...viewProps} style={[styles.container, style]}>
      <TitleIcon icon={icon} style={styles.icon} />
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
