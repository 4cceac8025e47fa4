import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRightIcon, LockIcon, ViewIcon } from '../../icons';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { CenteredSpinner } from '../spinner';
import { StyledIcon } from '../styled-icon';
import { Typography } from '../typography';
import { displayFormattedArrayOfValues } from './displayFormattedArrayOfValues';

export interface SingleSettingProps {
  label?: string;
  value?: string | readonly string[] | null;
  description?: string;
  isLabelWithoutValue?: boolean;
  statusLabel?: ReactNode;
  image?: { source?: ImageSource | number | null };
  isLocked?: boolean;
  canView?: boolean;
  isLoading?: boolean;
  /** Lines the value may take before it is cut short. */
  valueNumberOfLines?: number;
  onPress?: () => void;
}

function formatValue(value: SingleSettingProps['value']): string {
  if (value === null || value === undefined) {
    return '-';
  }
  return typeof value === 'string' ? value : displayFormattedArrayOfValues(value);
}

function resolveRowIcon(isLocked: boolean, canView: boolean) {
  if (isLocked) {
    return LockIcon;
  }
  return canView ? ViewIcon : ArrowRightIcon;
}

export function SingleSetting({
  label,
  value,
  description,
  isLabelWithoutValue = false,
  statusLabel,
  image,
  isLocked = false,
  canView = false,
  isLoading = false,
  valueNumberOfLines = 1,
  onPress,
}: SingleSettingProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && !isLocked && styles.rowPressed]}
    >
      {isLoading ? (
        <CenteredSpinner />
      ) : (
        <>
          <View style={styles.left}>
            {image?.source ? (
              // The row's text names what the picture shows.
              <Image
                testID="setting-image"
                source={image.source}
                style={styles.image}
                accessibilityLabel=""
              />
            ) : null}
            {isLabelWithoutValue ? (
              <View style={styles.labelColumn}>
                <Typography style={description ? styles.mutedLabel : undefined}>{label}</Typography>
                {description ? <Typography style={styles.medium}>{description}</Typography> : null}
              </View>
            ) : (
              <>
                {label ? <Typography>{`${label}:`}</Typography> : null}
                <Typography
                  numberOfLines={valueNumberOfLines}
                  ellipsizeMode="tail"
                  style={styles.value}
                >
                  {formatValue(value)}
                </Typography>
              </>
            )}
          </View>
          <View style={styles.right}>
            {statusLabel}
            <StyledIcon
              icon={resolveRowIcon(isLocked, canView)}
              size="SM"
              color={PALETTE['gray-60']}
            />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    minHeight: SPACING.unit * 12,
    paddingHorizontal: SPACING.unit * 4,
    borderRadius: SPACING.unit * 3,
    backgroundColor: PALETTE['gray-5'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.unit * 3,
  },
  rowPressed: {
    backgroundColor: PALETTE['gray-10'],
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit,
  },
  image: {
    width: SPACING.unit * 6,
    height: SPACING.unit * 6,
  },
  labelColumn: {
    paddingVertical: SPACING.unit * 3,
    flexShrink: 1,
  },
  mutedLabel: {
    color: PALETTE['gray-60'],
  },
  medium: {
    fontFamily: FONT_WEIGHT_FAMILY.medium,
  },
  value: {
    flex: 1,
    // A value that wraps keeps clear of the row's edges; one line stays within the row.
    paddingVertical: SPACING.unit * 2,
    fontFamily: FONT_WEIGHT_FAMILY.medium,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
