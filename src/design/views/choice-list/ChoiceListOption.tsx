/*
 * One option of a choice list: a pressable card with an optional icon or image and a label,
 * followed by its extension while the option is active. It holds no state; the list passes in
 * active and onPress. Look and loading state are left to OptionPressable, and this layer adds the
 * row layout and the radio or checkbox semantics.
 */
import { Image, StyleSheet } from 'react-native';

import { pressOnKeys } from '../../accessibility';
import { resolvePressableStyles } from '../../styles';
import { FONT_WEIGHT_FAMILY, SPACING } from '../../tokens';
import { Typography } from '../typography';
import type { ChoiceListOptionRecord, ChoiceValue } from './choice-option';
import { OptionPressable, type OptionPressableProps } from './OptionPressable';

const OPTION_ICON_SIZE = SPACING.unit * 6;

/**
 * onPress is narrowed to take no event, so the same callback can serve both a press and a key.
 */
export type ChoiceListOptionProps<V extends ChoiceValue> = ChoiceListOptionRecord<V> &
  Omit<OptionPressableProps, 'style' | 'children' | 'onPress'> & {
    active?: boolean;
    /** A checkbox of a list that takes several values, otherwise a radio. */
    multiselect?: boolean;
    onPress?: () => void;
  };

// The option's value is the list's business; every further field goes to the card.
export function ChoiceListOption<V extends ChoiceValue>({
  value: _value,
  label,
  icon: Icon,
  image,
  extension,
  alignCenter = true,
  style,
  active = false,
  multiselect = false,
  onPress,
  ...pressableProps
}: ChoiceListOptionProps<V>) {
  // Order matters around the spread: role, aria-checked and the key handler come before it, so an
  // option record may replace them, while onPress and style come after it and cannot be replaced
  // that way. The extension is a sibling of the card, not a child, so touching it does not press
  // the option.
  return (
    <>
      <OptionPressable
        active={active}
        role={multiselect ? 'checkbox' : 'radio'}
        aria-checked={active}
        onKeyDown={pressOnKeys([' '], onPress)}
        {...pressableProps}
        onPress={onPress}
        style={({ pressed }) => [
          styles.content,
          alignCenter && styles.contentCentered,
          resolvePressableStyles(pressed, style),
        ]}
      >
        {Icon ? <Icon width={OPTION_ICON_SIZE} height={OPTION_ICON_SIZE} /> : null}
        {image ? <Image source={image.source} style={styles.image} /> : null}
        <Typography style={[styles.label, alignCenter && styles.labelCentered]}>{label}</Typography>
      </OptionPressable>
      {active ? extension : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SPACING.unit * 12,
    paddingHorizontal: SPACING.unit * 4,
    gap: SPACING.unit * 3,
  },
  contentCentered: {
    justifyContent: 'center',
  },
  image: {
    width: OPTION_ICON_SIZE,
    height: OPTION_ICON_SIZE,
  },
  label: {
    fontFamily: FONT_WEIGHT_FAMILY.medium,
  },
  labelCentered: {
    textAlign: 'center',
  },
});
